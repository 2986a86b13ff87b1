/*
 * Carries the card details that CreateCreditCardDto nests as its optional concardisData.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryEnum } from './country_enum';

/**
 * The token and the card number are marked secret, and that mark has to stay with them if fields
 * are moved. The expiry string stands beside month and year, and nothing here keeps the three in
 * step.
 */
export const CreditCardCreateDto = defineRecord('CreditCardCreateDto', {
  token: t.string.secret(),
  cardNumber: t.string.secret(),
  expiryMonth: t.int,
  expiryYear: t.int,
  expiry: t.string,
  cardHolder: t.string,
  issuerCountry: t.enumOf(CountryEnum),
  brand: t.string,
});
export type CreditCardCreateDto = RecordOf<typeof CreditCardCreateDto>;
export type CreditCardCreateDtoBuilder = BuilderOf<typeof CreditCardCreateDto>;
