import { ValueObject } from 'kel_package_common';
import type { CheckoutDto, CheckoutRedirectResultDto, KyrPaymentInstrumentDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { PaymentFormType } from 'vt_package_adyen';

/** Every state carries `reEmitCount` last: a raised count makes an unequal copy that listeners handle again. */
abstract class StateBase extends ValueObject {
  constructor(readonly reEmitCount: number) {
    super();
  }
  protected abstract get fields(): readonly unknown[];
  protected get props(): readonly unknown[] {
    return [...this.fields, this.reEmitCount];
  }
}

export class AdyenCreatePaymentMethodStateInitial extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStateInitial';
  readonly kind = 'initial';
  constructor(reEmitCount = 0) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStateInitial {
    return new AdyenCreatePaymentMethodStateInitial(reEmitCount);
  }
}

export class AdyenCreatePaymentMethodStateLoading extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStateLoading';
  readonly kind = 'loading';
  constructor(reEmitCount = 0) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStateLoading {
    return new AdyenCreatePaymentMethodStateLoading(reEmitCount);
  }
}

export class AdyenCreatePaymentMethodCheckout extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodCheckout';
  readonly kind = 'checkout';
  constructor(
    readonly checkout: CheckoutDto,
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.checkout, this.paymentInstrument];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodCheckout {
    return new AdyenCreatePaymentMethodCheckout(this.checkout, this.paymentInstrument, reEmitCount);
  }
}

export class AdyenCreatePaymentMethodStateOpenPaymentForm extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStateOpenPaymentForm';
  readonly kind = 'openPaymentForm';
  constructor(
    readonly paymentMethodsJson: string,
    readonly countryCode: string,
    readonly paymentFormType: PaymentFormType,
    readonly checkoutId: number | bigint,
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.paymentMethodsJson, this.countryCode, this.paymentFormType, this.checkoutId, this.paymentInstrument];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStateOpenPaymentForm {
    return new AdyenCreatePaymentMethodStateOpenPaymentForm(this.paymentMethodsJson, this.countryCode, this.paymentFormType, this.checkoutId, this.paymentInstrument, reEmitCount);
  }
}

export class AdyenCreatePaymentMethodStatePerformPaymentMethodAction extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStatePerformPaymentMethodAction';
  readonly kind = 'performPaymentMethodAction';
  constructor(
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    readonly checkoutRedirectResult: CheckoutRedirectResultDto,
    readonly checkoutId: number | bigint,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.paymentInstrument, this.checkoutRedirectResult, this.checkoutId];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStatePerformPaymentMethodAction {
    return new AdyenCreatePaymentMethodStatePerformPaymentMethodAction(this.paymentInstrument, this.checkoutRedirectResult, this.checkoutId, reEmitCount);
  }
}

/** Final: the payment succeeded; `instrumentPreferred` for a member checkout. */
export class AdyenCreatePaymentMethodStateCompleted extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStateCompleted';
  readonly kind = 'completed';
  constructor(
    readonly payment: PaymentDtoV3,
    readonly instrumentPreferred: boolean,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.payment, this.instrumentPreferred];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStateCompleted {
    return new AdyenCreatePaymentMethodStateCompleted(this.payment, this.instrumentPreferred, reEmitCount);
  }
}

/**
 * Final: the flow failed. `payment` is set when the payment had already succeeded and a later
 * step failed: the member has paid, so the caller must not treat it as unpaid.
 */
export class AdyenCreatePaymentMethodStateError extends StateBase {
  static readonly typeName = 'AdyenCreatePaymentMethodStateError';
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly payment?: PaymentDtoV3,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.error, this.payment];
  }
  copyWith(reEmitCount: number): AdyenCreatePaymentMethodStateError {
    return new AdyenCreatePaymentMethodStateError(this.error, this.payment, reEmitCount);
  }
}

export type AdyenCreatePaymentMethodState =
  | AdyenCreatePaymentMethodStateInitial
  | AdyenCreatePaymentMethodStateLoading
  | AdyenCreatePaymentMethodCheckout
  | AdyenCreatePaymentMethodStateOpenPaymentForm
  | AdyenCreatePaymentMethodStatePerformPaymentMethodAction
  | AdyenCreatePaymentMethodStateCompleted
  | AdyenCreatePaymentMethodStateError;
