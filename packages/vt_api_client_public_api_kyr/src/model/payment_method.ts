/*
 * Names the payment methods; UNDEFINED is a member of its own, so it differs from a field whose
 * method is absent.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PaymentMethod = defineEnum('PaymentMethod', {
  UNDEFINED: 'UNDEFINED',
  CASH: 'CASH',
  DEBT_COLLECTION: 'DEBT_COLLECTION',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  INVOICE: 'INVOICE',
  BANK_TRANSFER: 'BANK_TRANSFER',
  STANDING_ORDER: 'STANDING_ORDER',
  CREDIT_CARD: 'CREDIT_CARD',
  TWINT: 'TWINT',
});
export type PaymentMethod = EnumMemberOf<typeof PaymentMethod>;
