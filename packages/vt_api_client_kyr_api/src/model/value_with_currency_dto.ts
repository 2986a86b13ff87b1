/*
 * Pairs a number with a currency text; both are required, and the currency is not limited to
 * listed codes.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ValueWithCurrencyDto = defineRecord('ValueWithCurrencyDto', {
  value: t.double,
  currency: t.string,
});
export type ValueWithCurrencyDto = RecordOf<typeof ValueWithCurrencyDto>;
export type ValueWithCurrencyDtoBuilder = BuilderOf<typeof ValueWithCurrencyDto>;
