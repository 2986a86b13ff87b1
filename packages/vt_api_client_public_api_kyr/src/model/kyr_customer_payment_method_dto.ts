/*
 * Names a customer's payment method and carries optional details for a credit card or a direct
 * debit. Nothing here ties paymentMethod to the matching record, so both, either or neither may be
 * present and readers must check.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCustomerCreditCardPaymentDto } from './kyr_customer_credit_card_payment_dto';
import { KyrCustomerDirectDebitPaymentDto } from './kyr_customer_direct_debit_payment_dto';
import { PaymentMethod } from './payment_method';

export const KyrCustomerPaymentMethodDto = defineRecord('KyrCustomerPaymentMethodDto', {
  paymentMethod: t.enumOf(PaymentMethod),
  creditCardPaymentDto: t.record(() => KyrCustomerCreditCardPaymentDto).optional(),
  directDebitPaymentDto: t.record(() => KyrCustomerDirectDebitPaymentDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerPaymentMethodDto = RecordOf<typeof KyrCustomerPaymentMethodDto>;
export type KyrCustomerPaymentMethodDtoBuilder = BuilderOf<typeof KyrCustomerPaymentMethodDto>;
