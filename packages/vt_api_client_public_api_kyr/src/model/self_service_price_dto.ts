/*
 * Pairs an amount with its currency, both required, so a record that needs a price cannot be built
 * without one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CurrencyCode } from './currency_code';

export const SelfServicePriceDto = defineRecord('SelfServicePriceDto', {
  amount: t.num,
  currency: t.enumOf(CurrencyCode),
}, { failureOrder: 'nestedFirst' });
export type SelfServicePriceDto = RecordOf<typeof SelfServicePriceDto>;
export type SelfServicePriceDtoBuilder = BuilderOf<typeof SelfServicePriceDto>;
