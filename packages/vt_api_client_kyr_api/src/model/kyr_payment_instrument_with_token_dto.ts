import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPaymentInstrumentDto } from './kyr_payment_instrument_dto';

export const KyrPaymentInstrumentWithTokenDto = defineRecord('KyrPaymentInstrumentWithTokenDto', {
  paymentInstrumentDto: t.record(() => KyrPaymentInstrumentDto).optional(),
  token: t.string.secret(),
});
export type KyrPaymentInstrumentWithTokenDto = RecordOf<typeof KyrPaymentInstrumentWithTokenDto>;
export type KyrPaymentInstrumentWithTokenDtoBuilder = BuilderOf<typeof KyrPaymentInstrumentWithTokenDto>;
