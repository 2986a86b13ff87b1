/*
 * Names the twelve months as strings for the card expiry record. Members have no numeric value
 * here; the expiry record carries the month number in its separate monthValue field.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrCustomerCreditCardPaymentDtoExpiryMonthEnum = defineEnum('KyrCustomerCreditCardPaymentDtoExpiryMonthEnum', {
  JANUARY: 'JANUARY',
  FEBRUARY: 'FEBRUARY',
  MARCH: 'MARCH',
  APRIL: 'APRIL',
  MAY: 'MAY',
  JUNE: 'JUNE',
  JULY: 'JULY',
  AUGUST: 'AUGUST',
  SEPTEMBER: 'SEPTEMBER',
  OCTOBER: 'OCTOBER',
  NOVEMBER: 'NOVEMBER',
  DECEMBER: 'DECEMBER',
});
export type KyrCustomerCreditCardPaymentDtoExpiryMonthEnum = EnumMemberOf<typeof KyrCustomerCreditCardPaymentDtoExpiryMonthEnum>;
