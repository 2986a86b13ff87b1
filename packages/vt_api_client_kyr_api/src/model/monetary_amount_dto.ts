import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ValueWithCurrencyDto } from './value_with_currency_dto';

export const MonetaryAmountDto = defineRecord('MonetaryAmountDto', {
  value: t.double,
  currency: t.string,
  valueInUserCurrency: t.record(() => ValueWithCurrencyDto),
});
export type MonetaryAmountDto = RecordOf<typeof MonetaryAmountDto>;
export type MonetaryAmountDtoBuilder = BuilderOf<typeof MonetaryAmountDto>;
