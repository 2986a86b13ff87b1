import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const MonetaryValueDto = defineRecord('MonetaryValueDto', {
  display: t.string,
  value: t.double,
});
export type MonetaryValueDto = RecordOf<typeof MonetaryValueDto>;
export type MonetaryValueDtoBuilder = BuilderOf<typeof MonetaryValueDto>;
