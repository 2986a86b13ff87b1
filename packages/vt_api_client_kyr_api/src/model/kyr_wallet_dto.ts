import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { WalletBalanceDto } from './wallet_balance_dto';

export const KyrWalletDto = defineRecord('KyrWalletDto', {
  taxResidency: t.enumOf(CountryCode),
  balance: t.record(() => WalletBalanceDto),
});
export type KyrWalletDto = RecordOf<typeof KyrWalletDto>;
export type KyrWalletDtoBuilder = BuilderOf<typeof KyrWalletDto>;
