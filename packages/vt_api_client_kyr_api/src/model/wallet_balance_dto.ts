/*
 * Holds a wallet's balance as two required monetary values, in stars and in the user's currency.
 * An empty balance fails on `starsValue`, the first.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MonetaryValueDto } from './monetary_value_dto';

export const WalletBalanceDto = defineRecord('WalletBalanceDto', {
  starsValue: t.record(() => MonetaryValueDto),
  userCurrencyValue: t.record(() => MonetaryValueDto),
});
export type WalletBalanceDto = RecordOf<typeof WalletBalanceDto>;
export type WalletBalanceDtoBuilder = BuilderOf<typeof WalletBalanceDto>;
