/*
 * Pairs an amount with a currency code; either may be missing, so an amount can arrive without its
 * currency.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CurrencyCode } from './currency_code';

export const MoneyDto = defineRecord('MoneyDto', {
  amount: t.num.optional(),
  currencyCode: t.enumOf(CurrencyCode).optional(),
});
export type MoneyDto = RecordOf<typeof MoneyDto>;
export type MoneyDtoBuilder = BuilderOf<typeof MoneyDto>;
