/*
 * Holds the details of a wallet change, so far as one required integer; zero is a valid id.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WalletChangeLogDetailsDto = defineRecord('WalletChangeLogDetailsDto', {
  id: t.int,
});
export type WalletChangeLogDetailsDto = RecordOf<typeof WalletChangeLogDetailsDto>;
export type WalletChangeLogDetailsDtoBuilder = BuilderOf<typeof WalletChangeLogDetailsDto>;
