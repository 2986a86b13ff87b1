import { ValueObject } from 'kel_package_common';
import type { CheckoutDto, CheckoutRedirectResultDto, KyrPaymentInstrumentDto, PaymentDtoV3, PaymentInstrumentType } from 'vt_api_client_kyr_api';

export class PaymentCheckoutInitial extends ValueObject {
  static readonly typeName = 'PaymentCheckoutInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A request or the status poll is running. */
export class PaymentCheckoutLoading extends ValueObject {
  static readonly typeName = 'PaymentCheckoutLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The checkout exists; the member authenticates in the payment web pages. */
export class PaymentCheckoutStartClientAuthentication extends ValueObject {
  static readonly typeName = 'PaymentCheckoutStartClientAuthentication';
  readonly kind = 'startClientAuthentication';
  constructor(
    readonly checkout: CheckoutDto,
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    readonly studioId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.checkout.id, this.paymentInstrument, this.studioId];
  }
}

/** The checkout exists; the action view performs the PayPal redirect. */
export class PaymentCheckoutPayPalAction extends ValueObject {
  static readonly typeName = 'PaymentCheckoutPayPalAction';
  readonly kind = 'payPalAction';
  constructor(
    readonly checkoutRedirectResult: CheckoutRedirectResultDto,
    readonly checkoutId: number | bigint,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.checkoutRedirectResult, this.checkoutId];
  }
}

/** The payment as the back end last reported it: it may still be failed or refused. */
export class PaymentCheckoutFinalized extends ValueObject {
  static readonly typeName = 'PaymentCheckoutFinalized';
  readonly kind = 'finalized';
  constructor(
    readonly payment: PaymentDtoV3,
    readonly paymentInstrumentType: PaymentInstrumentType | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.payment, this.paymentInstrumentType];
  }
}

export class PaymentCheckoutError extends ValueObject {
  static readonly typeName = 'PaymentCheckoutError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type PaymentCheckoutState =
  | PaymentCheckoutInitial
  | PaymentCheckoutLoading
  | PaymentCheckoutStartClientAuthentication
  | PaymentCheckoutPayPalAction
  | PaymentCheckoutFinalized
  | PaymentCheckoutError;
