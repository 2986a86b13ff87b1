/*
 * Describes a credit card used for payment; each field is optional, including the nested expiry.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { KyrCustomerCreditCardPaymentDtoExpiry } from './kyr_customer_credit_card_payment_dto_expiry';

/**
 * Marks cardNumber as secret, a marker to keep when editing the field. The expired flag is stored
 * separately from expiry, so nothing here makes the two agree.
 */
export const KyrCustomerCreditCardPaymentDto = defineRecord('KyrCustomerCreditCardPaymentDto', {
  countryCode: t.enumOf(CountryCode).optional(),
  expiry: t.record(() => KyrCustomerCreditCardPaymentDtoExpiry).optional(),
  cardHolder: t.string.optional(),
  brand: t.string.optional(),
  cardNumber: t.string.secret().optional(),
  expired: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerCreditCardPaymentDto = RecordOf<typeof KyrCustomerCreditCardPaymentDto>;
export type KyrCustomerCreditCardPaymentDtoBuilder = BuilderOf<typeof KyrCustomerCreditCardPaymentDto>;
