/*
 * Pairs a payment provider with an account id. Both are optional, so a list entry can lack either;
 * the id is a string, unlike the integer merchantAccountId.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';

export const KyrProviderInformationDto = defineRecord('KyrProviderInformationDto', {
  provider: t.enumOf(KyrSalePaymentProvider).optional(),
  accountId: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrProviderInformationDto = RecordOf<typeof KyrProviderInformationDto>;
export type KyrProviderInformationDtoBuilder = BuilderOf<typeof KyrProviderInformationDto>;
