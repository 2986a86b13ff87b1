import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CurrencyCode } from './currency_code';

export const KyrPriceDto = defineRecord('KyrPriceDto', {
  amount: t.double,
  currency: t.enumOf(CurrencyCode),
});
export type KyrPriceDto = RecordOf<typeof KyrPriceDto>;
export type KyrPriceDtoBuilder = BuilderOf<typeof KyrPriceDto>;
