import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CreditCardDto } from './credit_card_dto';
import { PaymentInstrumentTypeEnum } from './payment_instrument_type_enum';

export const PaymentInstrumentDto = defineRecord('PaymentInstrumentDto', {
  creditCard: t.record(() => CreditCardDto).optional(),
  id: t.int,
  paymentInstrumentType: t.enumOf(PaymentInstrumentTypeEnum),
  preferred: t.bool,
});
export type PaymentInstrumentDto = RecordOf<typeof PaymentInstrumentDto>;
export type PaymentInstrumentDtoBuilder = BuilderOf<typeof PaymentInstrumentDto>;
