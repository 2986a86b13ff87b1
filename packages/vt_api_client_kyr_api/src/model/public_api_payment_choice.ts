import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PublicApiPaymentChoice = defineEnum('PublicApiPaymentChoice', {
  CASH: 'CASH',
  BANK_TRANSFER: 'BANK_TRANSFER',
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  CREDIT_CARD: 'CREDIT_CARD',
  TWINT: 'TWINT',
});
export type PublicApiPaymentChoice = EnumMemberOf<typeof PublicApiPaymentChoice>;
