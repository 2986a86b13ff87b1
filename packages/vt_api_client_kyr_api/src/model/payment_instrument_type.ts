import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PaymentInstrumentType = defineEnum('PaymentInstrumentType', {
  CREDIT_CARD: 'CREDIT_CARD',
  LEGACY: 'LEGACY',
  PAYPAL: 'PAYPAL',
  TERMINAL: 'TERMINAL',
  BANCONTACT: 'BANCONTACT',
  TWINT: 'TWINT',
  IDEAL: 'IDEAL',
  BACS: 'BACS',
});
export type PaymentInstrumentType = EnumMemberOf<typeof PaymentInstrumentType>;
