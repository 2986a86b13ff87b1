import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PaymentChoice = defineEnum('PaymentChoice', {
  CASH: 'CASH',
  BANK_TRANSFER: 'BANK_TRANSFER',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  CREDIT_CARD: 'CREDIT_CARD',
  TWINT: 'TWINT',
});
export type PaymentChoice = EnumMemberOf<typeof PaymentChoice>;
