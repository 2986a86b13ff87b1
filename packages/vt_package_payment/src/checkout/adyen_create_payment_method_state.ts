import type { CheckoutDto, CheckoutRedirectResultDto, KyrPaymentInstrumentDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { PaymentFormType } from 'vt_package_adyen';
import { defineReEmitState } from '../common/re_emit_state';

export class AdyenCreatePaymentMethodStateInitial extends defineReEmitState('AdyenCreatePaymentMethodStateInitial') {}

export class AdyenCreatePaymentMethodStateLoading extends defineReEmitState('AdyenCreatePaymentMethodStateLoading') {}

export class AdyenCreatePaymentMethodCheckout extends defineReEmitState(
  'AdyenCreatePaymentMethodCheckout',
  (checkout: CheckoutDto, paymentInstrument: KyrPaymentInstrumentDto) => ({ checkout, paymentInstrument }),
) {}

export class AdyenCreatePaymentMethodStateOpenPaymentForm extends defineReEmitState(
  'AdyenCreatePaymentMethodStateOpenPaymentForm',
  (paymentMethodsJson: string, countryCode: string, paymentFormType: PaymentFormType, checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto) => ({
    paymentMethodsJson,
    countryCode,
    paymentFormType,
    checkoutId,
    paymentInstrument,
  }),
) {}

export class AdyenCreatePaymentMethodStatePerformPaymentMethodAction extends defineReEmitState(
  'AdyenCreatePaymentMethodStatePerformPaymentMethodAction',
  (paymentInstrument: KyrPaymentInstrumentDto, checkoutRedirectResult: CheckoutRedirectResultDto, checkoutId: number | bigint) => ({
    paymentInstrument,
    checkoutRedirectResult,
    checkoutId,
  }),
) {}

/** Final: the payment succeeded; `instrumentPreferred` for a member checkout. */
export class AdyenCreatePaymentMethodStateCompleted extends defineReEmitState(
  'AdyenCreatePaymentMethodStateCompleted',
  (payment: PaymentDtoV3, instrumentPreferred: boolean) => ({ payment, instrumentPreferred }),
) {}

/**
 * Final: the flow failed. `payment` is set when the payment had already succeeded and a later
 * step failed: the member has paid, so the caller must not treat it as unpaid.
 */
export class AdyenCreatePaymentMethodStateError extends defineReEmitState(
  'AdyenCreatePaymentMethodStateError',
  (error: unknown, payment?: PaymentDtoV3) => ({ error, payment }),
) {}

/** An answer after the provider was reached was lost: the checkout's status is asked again. */
export class AdyenCreatePaymentMethodStateResolving extends defineReEmitState('AdyenCreatePaymentMethodStateResolving', (checkoutId: number | bigint) => ({ checkoutId })) {}

/** The bound ran out without a final state: the member may check again, never pay again. */
export class AdyenCreatePaymentMethodStateOutcomeUnknown extends defineReEmitState(
  'AdyenCreatePaymentMethodStateOutcomeUnknown',
  (checkoutId: number | bigint, paymentInstrument: KyrPaymentInstrumentDto, paymentReference: string | undefined) => ({ checkoutId, paymentInstrument, paymentReference }),
) {}

export type AdyenCreatePaymentMethodState =
  | AdyenCreatePaymentMethodStateInitial
  | AdyenCreatePaymentMethodStateLoading
  | AdyenCreatePaymentMethodCheckout
  | AdyenCreatePaymentMethodStateOpenPaymentForm
  | AdyenCreatePaymentMethodStatePerformPaymentMethodAction
  | AdyenCreatePaymentMethodStateCompleted
  | AdyenCreatePaymentMethodStateError
  | AdyenCreatePaymentMethodStateResolving
  | AdyenCreatePaymentMethodStateOutcomeUnknown;
