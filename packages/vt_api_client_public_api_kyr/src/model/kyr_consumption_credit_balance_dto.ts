/*
 * Pairs a credit amount and its bonus with one currency code. Both are plain numbers, so they mean
 * little without the code beside them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CurrencyCode } from './currency_code';

export const KyrConsumptionCreditBalanceDto = defineRecord('KyrConsumptionCreditBalanceDto', {
  amount: t.num,
  bonus: t.num,
  currencyCode: t.enumOf(CurrencyCode),
});
export type KyrConsumptionCreditBalanceDto = RecordOf<typeof KyrConsumptionCreditBalanceDto>;
export type KyrConsumptionCreditBalanceDtoBuilder = BuilderOf<typeof KyrConsumptionCreditBalanceDto>;
