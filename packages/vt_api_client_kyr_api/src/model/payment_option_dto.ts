import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PaymentInstrumentType } from './payment_instrument_type';

export const PaymentOptionDto = defineRecord('PaymentOptionDto', {
  paymentInstrumentType: t.enumOf(PaymentInstrumentType),
  provider: t.enumOf(KyrSalePaymentProvider),
});
export type PaymentOptionDto = RecordOf<typeof PaymentOptionDto>;
export type PaymentOptionDtoBuilder = BuilderOf<typeof PaymentOptionDto>;
