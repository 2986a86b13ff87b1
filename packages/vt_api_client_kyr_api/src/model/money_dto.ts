import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const MoneyDto = defineRecord('MoneyDto', {
  value: t.double,
  precision: t.int,
  currency: t.string,
  currencySymbol: t.string.optional(),
});
export type MoneyDto = RecordOf<typeof MoneyDto>;
export type MoneyDtoBuilder = BuilderOf<typeof MoneyDto>;
