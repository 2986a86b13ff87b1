import { defineState } from 'kel_package_common';
import type { CheckoutDto, CheckoutRedirectResultDto, KyrPaymentInstrumentDto, PaymentDtoV3, PaymentInstrumentType } from 'vt_api_client_kyr_api';

export class PaymentCheckoutInitial extends defineState('PaymentCheckoutInitial') {}

/** A request or the status poll is running. */
export class PaymentCheckoutLoading extends defineState('PaymentCheckoutLoading') {}

/** The checkout exists; the member authenticates in the payment web pages. */
export class PaymentCheckoutStartClientAuthentication extends defineState('PaymentCheckoutStartClientAuthentication', (checkout: CheckoutDto, paymentInstrument: KyrPaymentInstrumentDto, studioId: number | bigint) => ({ checkout, paymentInstrument, studioId })) {
  protected get props(): readonly unknown[] {
    return [this.checkout.id, this.paymentInstrument, this.studioId];
  }
}

/** The checkout exists; the action view performs the PayPal redirect. */
export class PaymentCheckoutPayPalAction extends defineState('PaymentCheckoutPayPalAction', (checkoutRedirectResult: CheckoutRedirectResultDto, checkoutId: number | bigint) => ({ checkoutRedirectResult, checkoutId })) {}

/** The payment as the back end last reported it: it may still be failed or refused. */
export class PaymentCheckoutFinalized extends defineState('PaymentCheckoutFinalized', (payment: PaymentDtoV3, paymentInstrumentType: PaymentInstrumentType | undefined) => ({ payment, paymentInstrumentType })) {}

export class PaymentCheckoutError extends defineState('PaymentCheckoutError', (error: unknown) => ({ error })) {}

/** An answer of the open checkout was lost: its status is asked again before anything is offered. */
export class PaymentCheckoutResolving extends defineState('PaymentCheckoutResolving', (checkoutId: number | bigint) => ({ checkoutId })) {}

/** The bound ran out and the back end has not said whether the checkout was paid: the member may check again, not pay again. */
export class PaymentCheckoutOutcomeUnknown extends defineState('PaymentCheckoutOutcomeUnknown', (checkoutId: number | bigint) => ({ checkoutId })) {}

export type PaymentCheckoutState =
  | PaymentCheckoutInitial
  | PaymentCheckoutLoading
  | PaymentCheckoutStartClientAuthentication
  | PaymentCheckoutPayPalAction
  | PaymentCheckoutFinalized
  | PaymentCheckoutError
  | PaymentCheckoutResolving
  | PaymentCheckoutOutcomeUnknown;
