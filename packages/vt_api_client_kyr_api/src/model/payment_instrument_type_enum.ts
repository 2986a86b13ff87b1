import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PaymentInstrumentTypeEnum = defineEnum('PaymentInstrumentTypeEnum', {
  CREDIT_CARD: 'CREDIT_CARD',
  LEGACY: 'LEGACY',
  PAYPAL: 'PAYPAL',
  TERMINAL: 'TERMINAL',
});
export type PaymentInstrumentTypeEnum = EnumMemberOf<typeof PaymentInstrumentTypeEnum>;
