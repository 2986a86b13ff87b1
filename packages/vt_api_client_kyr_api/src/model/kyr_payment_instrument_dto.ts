import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BanContactCardDto } from './ban_contact_card_dto';
import { CreditCardDto } from './credit_card_dto';
import { IdealPaymentInstrumentDto } from './ideal_payment_instrument_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PaymentInstrumentType } from './payment_instrument_type';

export const KyrPaymentInstrumentDto = defineRecord('KyrPaymentInstrumentDto', {
  provider: t.enumOf(KyrSalePaymentProvider),
  id: t.int.optional(),
  type: t.enumOf(PaymentInstrumentType),
  preferred: t.bool.optional(),
  creditCard: t.record(() => CreditCardDto).optional(),
  banContactCard: t.record(() => BanContactCardDto).optional(),
  idealPaymentInstrumentDto: t.record(() => IdealPaymentInstrumentDto).optional(),
  accountPaymentInstrumentToken: t.string.optional().secret(),
});
export type KyrPaymentInstrumentDto = RecordOf<typeof KyrPaymentInstrumentDto>;
export type KyrPaymentInstrumentDtoBuilder = BuilderOf<typeof KyrPaymentInstrumentDto>;
