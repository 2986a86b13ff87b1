import type { List } from 'immutable';
import { ValueObject } from 'kel_package_common';
import type { KyrPaymentInstrumentDto, PaymentOptionDto } from 'vt_api_client_kyr_api';

/** The app's own names of payment providers; only the one in use. */
export enum PaymentProvider {
  adyen = 'adyen',
}

export class PaymentInstrumentInitial extends ValueObject {
  static readonly typeName = 'PaymentInstrumentInitial';
  readonly kind = 'initial';
  constructor(readonly studioId: number | bigint | undefined) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studioId];
  }
}

export class PaymentInstrumentLoading extends ValueObject {
  static readonly typeName = 'PaymentInstrumentLoading';
  readonly kind = 'loading';
  constructor(readonly studioId: number | bigint) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.studioId];
  }
}

export class PaymentInstrumentSuccess extends ValueObject {
  static readonly typeName = 'PaymentInstrumentSuccess';
  readonly kind = 'success';
  /**
   * `paymentInstruments`: the preferred ones first. No `selectedPaymentInstrument` means the
   * member pays with a new payment method of one of `availablePaymentTypes`.
   */
  constructor(
    readonly studioId: number | bigint,
    readonly availablePaymentTypes: List<PaymentOptionDto>,
    readonly paymentInstruments: List<KyrPaymentInstrumentDto>,
    readonly selectedPaymentInstrument: KyrPaymentInstrumentDto | undefined,
    readonly tenant: string,
    readonly paymentProvider: PaymentProvider = PaymentProvider.adyen,
  ) {
    super();
  }
  // Instruments are told apart by id alone; the studio is left out on purpose.
  protected get props(): readonly unknown[] {
    return [
      this.availablePaymentTypes.map((type) => type.toString()).toArray(),
      this.paymentInstruments.map((instrument) => instrument.id).toArray(),
      this.selectedPaymentInstrument?.id,
      this.tenant,
    ];
  }
}

export class PaymentInstrumentError extends ValueObject {
  static readonly typeName = 'PaymentInstrumentError';
  readonly kind = 'error';
  constructor(
    readonly studioId: number | bigint,
    readonly error: unknown,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error, this.studioId];
  }
}

export type PaymentInstrumentState = PaymentInstrumentInitial | PaymentInstrumentLoading | PaymentInstrumentSuccess | PaymentInstrumentError;
