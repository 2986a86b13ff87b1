import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CurrencyCode } from './currency_code';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PaymentDetailsDtoV3 } from './payment_details_dto_v3';
import { PaymentInstrumentType } from './payment_instrument_type';
import { PaymentRefundInformation } from './payment_refund_information';
import { PaymentStateDetailsDto } from './payment_state_details_dto';
import { StateEnum } from './state_enum';

export const PaymentDtoV3 = defineRecord('PaymentDtoV3', {
  identifier: t.string,
  bookingDate: t.dateTime.optional(),
  amount: t.double,
  currencyCode: t.enumOf(CurrencyCode),
  externalId: t.string,
  reference: t.string,
  title: t.string.optional(),
  subtitle: t.string.optional(),
  paymentRefundInformation: t.record(() => PaymentRefundInformation).optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  errorDescription: t.string.optional(),
  errorCode: t.string.optional(),
  providerErrorCode: t.string.optional(),
  paymentDetails: t.record(() => PaymentDetailsDtoV3).optional(),
  stateDetails: t.record(() => PaymentStateDetailsDto).optional(),
  userErrorMessage: t.string.optional(),
  supportsCapture: t.bool.optional(),
  paymentInstrumentType: t.enumOf(PaymentInstrumentType).optional(),
  state: t.enumOf(StateEnum).optional(),
});
export type PaymentDtoV3 = RecordOf<typeof PaymentDtoV3>;
export type PaymentDtoV3Builder = BuilderOf<typeof PaymentDtoV3>;
