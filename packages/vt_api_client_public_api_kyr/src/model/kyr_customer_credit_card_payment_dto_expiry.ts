import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCustomerCreditCardPaymentDtoExpiryMonthEnum } from './kyr_customer_credit_card_payment_dto_expiry_month_enum';

// Month, month number and leap year are carried as sent; nothing checks them against each other.
export const KyrCustomerCreditCardPaymentDtoExpiry = defineRecord('KyrCustomerCreditCardPaymentDtoExpiry', {
  year: t.int.optional(),
  month: t.enumOf(KyrCustomerCreditCardPaymentDtoExpiryMonthEnum).optional(),
  monthValue: t.int.optional(),
  leapYear: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerCreditCardPaymentDtoExpiry = RecordOf<typeof KyrCustomerCreditCardPaymentDtoExpiry>;
export type KyrCustomerCreditCardPaymentDtoExpiryBuilder = BuilderOf<typeof KyrCustomerCreditCardPaymentDtoExpiry>;
