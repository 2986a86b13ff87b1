import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { checkoutRequestHead } from './checkout_request_head';

export const CheckoutPaymentRequestDto = defineRecord('CheckoutPaymentRequestDto', {
  ...checkoutRequestHead,
  paymentRequestUuid: t.string.secret(),
  expectedTotalAmount: t.double,
  token: t.string.secret(),
  creditCardId: t.int.optional(),
});
export type CheckoutPaymentRequestDto = RecordOf<typeof CheckoutPaymentRequestDto>;
export type CheckoutPaymentRequestDtoBuilder = BuilderOf<typeof CheckoutPaymentRequestDto>;
