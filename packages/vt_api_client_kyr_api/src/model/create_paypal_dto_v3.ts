/*
 * Describes a PayPal request by studio and provider, with an optional username.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';

export const CreatePaypalDtoV3 = defineRecord('CreatePaypalDtoV3', {
  studioId: t.int,
  provider: t.enumOf(KyrSalePaymentProvider),
  username: t.string.optional(),
});
export type CreatePaypalDtoV3 = RecordOf<typeof CreatePaypalDtoV3>;
export type CreatePaypalDtoV3Builder = BuilderOf<typeof CreatePaypalDtoV3>;
