/*
 * Refers to a credit card through a tokenization reference or an instrument token; it has no field
 * for a card number.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiCreditCardDto = defineRecord('PublicApiCreditCardDto', {
  tokenizationReference: t.string.optional(),
  accountPaymentInstrumentToken: t.string.optional(),
});
export type PublicApiCreditCardDto = RecordOf<typeof PublicApiCreditCardDto>;
export type PublicApiCreditCardDtoBuilder = BuilderOf<typeof PublicApiCreditCardDto>;
