import { ValueObject } from 'kel_package_common';
import { KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import type { AdyenInitiateTokenizationResponseDtoV2, KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';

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

export class AdyenCreateCreditCardStateInitial extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStateInitial';
  readonly kind = 'initial';
  constructor(reEmitCount = 0) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStateInitial {
    return new AdyenCreateCreditCardStateInitial(reEmitCount);
  }
}

export class AdyenCreateCreditCardStateLoading extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStateLoading';
  readonly kind = 'loading';
  constructor(reEmitCount = 0) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStateLoading {
    return new AdyenCreateCreditCardStateLoading(reEmitCount);
  }
}

export class AdyenCreateCreditCardStateOpenPaymentForm extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStateOpenPaymentForm';
  readonly kind = 'openPaymentForm';
  constructor(
    readonly paymentMethodsJson: string,
    readonly countryCode: string,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.paymentMethodsJson, this.countryCode];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStateOpenPaymentForm {
    return new AdyenCreateCreditCardStateOpenPaymentForm(this.paymentMethodsJson, this.countryCode, reEmitCount);
  }
}

export class AdyenCreateCreditCardStatePerformCreditCardAction extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStatePerformCreditCardAction';
  readonly kind = 'performCreditCardAction';
  constructor(
    readonly initiateResponse: AdyenInitiateTokenizationResponseDtoV2,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.initiateResponse];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStatePerformCreditCardAction {
    return new AdyenCreateCreditCardStatePerformCreditCardAction(this.initiateResponse, reEmitCount);
  }
}

/** Final: the card is stored and preferred. */
export class AdyenCreateCreditCardStateCompleted extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStateCompleted';
  readonly kind = 'completed';
  constructor(
    readonly tokenizationReference: string,
    readonly paymentInstrument: KyrPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.tokenizationReference, this.paymentInstrument];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStateCompleted {
    return new AdyenCreateCreditCardStateCompleted(this.tokenizationReference, this.paymentInstrument, reEmitCount);
  }
}

/** Final: `message` only for a refusal that the complete step reported. */
export class AdyenCreateCreditCardStateError extends StateBase {
  static readonly typeName = 'AdyenCreateCreditCardStateError';
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly message?: string,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  protected get fields(): readonly unknown[] {
    return [this.error, this.message];
  }
  copyWith(reEmitCount: number): AdyenCreateCreditCardStateError {
    return new AdyenCreateCreditCardStateError(this.error, this.message, reEmitCount);
  }
}

export type AdyenCreateCreditCardState =
  | AdyenCreateCreditCardStateInitial
  | AdyenCreateCreditCardStateLoading
  | AdyenCreateCreditCardStateOpenPaymentForm
  | AdyenCreateCreditCardStatePerformCreditCardAction
  | AdyenCreateCreditCardStateCompleted
  | AdyenCreateCreditCardStateError;

/** The results of a provider action. */
export class AdyenAdditionalDetail extends ValueObject {
  static readonly typeName = 'AdyenAdditionalDetail';
  constructor(
    readonly threeDSResult?: string,
    readonly redirectResult?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.threeDSResult, this.redirectResult];
  }
  toMap(): { threeDSResult: string | undefined; redirectResult: string | undefined } {
    return { threeDSResult: this.threeDSResult, redirectResult: this.redirectResult };
  }
  toJson(): string {
    const map = this.toMap();
    return JSON.stringify({ threeDSResult: map.threeDSResult ?? null, redirectResult: map.redirectResult ?? null });
  }
}

/** The provider refused the card. */
export class AdyenPaymentInstrumentException extends Error implements RefusalCarrier {
  readonly refusal = KnownRefusals.paymentRefused;
  constructor(message: string) {
    super(message);
    this.name = 'AdyenPaymentInstrumentException';
  }
}
