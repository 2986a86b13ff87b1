import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const CheckoutPaymentRequestDto = defineRecord('CheckoutPaymentRequestDto', {
  studioId: t.int,
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
  paymentRequestUuid: t.string.secret(),
  expectedTotalAmount: t.double,
  token: t.string.secret(),
  creditCardId: t.int.optional(),
});
export type CheckoutPaymentRequestDto = RecordOf<typeof CheckoutPaymentRequestDto>;
export type CheckoutPaymentRequestDtoBuilder = BuilderOf<typeof CheckoutPaymentRequestDto>;
