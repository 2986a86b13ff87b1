/*
 * Describes the bank account for a direct debit, with each field optional. The iban is marked
 * secret, a marker to keep when editing it; bic is not.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrCustomerDirectDebitPaymentDto = defineRecord('KyrCustomerDirectDebitPaymentDto', {
  accountHolder: t.string.optional(),
  iban: t.string.secret().optional(),
  bic: t.string.optional(),
  bankName: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerDirectDebitPaymentDto = RecordOf<typeof KyrCustomerDirectDebitPaymentDto>;
export type KyrCustomerDirectDebitPaymentDtoBuilder = BuilderOf<typeof KyrCustomerDirectDebitPaymentDto>;
