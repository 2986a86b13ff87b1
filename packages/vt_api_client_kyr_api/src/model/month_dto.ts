import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const MonthDto = defineRecord('MonthDto', {
  value: t.int,
  name: t.string,
});
export type MonthDto = RecordOf<typeof MonthDto>;
export type MonthDtoBuilder = BuilderOf<typeof MonthDto>;
