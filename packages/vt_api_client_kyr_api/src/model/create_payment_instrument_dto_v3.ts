/*
 * Describes a request for a payment instrument by studio and provider alone.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';

/**
 * CreatePaypalDtoV3 declares the same two fields separately, so a change here does not carry over
 * to it.
 */
export const CreatePaymentInstrumentDtoV3 = defineRecord('CreatePaymentInstrumentDtoV3', {
  studioId: t.int,
  provider: t.enumOf(KyrSalePaymentProvider),
});
export type CreatePaymentInstrumentDtoV3 = RecordOf<typeof CreatePaymentInstrumentDtoV3>;
export type CreatePaymentInstrumentDtoV3Builder = BuilderOf<typeof CreatePaymentInstrumentDtoV3>;
