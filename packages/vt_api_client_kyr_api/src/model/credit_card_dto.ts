/*
 * Describes a card in which no field is required, so readers must cope with a missing id as well
 * as a missing brand.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';

/**
 * The issuer country uses CountryCode and so can be XI, which the CountryEnum of
 * CreditCardCreateDto does not have.
 */
export const CreditCardDto = defineRecord('CreditCardDto', {
  brand: t.string.optional(),
  cardHolder: t.string.optional(),
  cardNumber: t.string.optional(),
  expiry: t.string.optional(),
  id: t.int.optional(),
  issuerCountry: t.enumOf(CountryCode).optional(),
  preferred: t.bool.optional(),
});
export type CreditCardDto = RecordOf<typeof CreditCardDto>;
export type CreditCardDtoBuilder = BuilderOf<typeof CreditCardDto>;
