/*
 * Defines what the card-storing flow publishes and the values it exchanges with the view. Each
 * state class comes from defineReEmitState, which gets the kind as text and, where the state
 * carries data, a function that turns constructor arguments into named fields. The cubit publishes
 * these states, and the view answers an action state with an AdyenAdditionalDetail for the
 * complete step.
 */
import { ValueObject } from 'kel_package_common';
import { KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import type { AdyenInitiateTokenizationResponseDtoV2, KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import { defineReEmitState } from '../common/re_emit_state';

export class AdyenCreateCreditCardStateInitial extends defineReEmitState('AdyenCreateCreditCardStateInitial') {}

export class AdyenCreateCreditCardStateLoading extends defineReEmitState('AdyenCreateCreditCardStateLoading') {}

/**
 * Carries the country actually asked for, which is "DE" when the locale had none.
 */
export class AdyenCreateCreditCardStateOpenPaymentForm extends defineReEmitState(
  'AdyenCreateCreditCardStateOpenPaymentForm',
  (paymentMethodsJson: string, countryCode: string) => ({ paymentMethodsJson, countryCode }),
) {}

/**
 * Holds the whole initiate response because the complete step later needs its reference besides
 * the action.
 */
export class AdyenCreateCreditCardStatePerformCreditCardAction extends defineReEmitState(
  'AdyenCreateCreditCardStatePerformCreditCardAction',
  (initiateResponse: AdyenInitiateTokenizationResponseDtoV2) => ({ initiateResponse }),
) {}

/** Final: the card is stored and preferred; no reference when it was found among the account's cards after a lost start. */
export class AdyenCreateCreditCardStateCompleted extends defineReEmitState(
  'AdyenCreateCreditCardStateCompleted',
  (tokenizationReference: string | undefined, paymentInstrument: KyrPaymentInstrumentDto) => ({ tokenizationReference, paymentInstrument }),
) {}

/** Final: `message` only for a refusal that the complete step reported. */
export class AdyenCreateCreditCardStateError extends defineReEmitState(
  'AdyenCreateCreditCardStateError',
  (error: unknown, message?: string) => ({ error, message }),
) {}

/**
 * A new state belongs in this union too, or the cubit cannot emit it.
 */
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
  /**
   * Keeps an absent result as undefined, unlike toJson.
   */
  toMap(): { threeDSResult: string | undefined; redirectResult: string | undefined } {
    return { threeDSResult: this.threeDSResult, redirectResult: this.redirectResult };
  }
  toJson(): string {
    const map = this.toMap();
    // JSON.stringify drops undefined fields, so null keeps both keys in the text: only "t" given
    // yields {"threeDSResult":"t","redirectResult":null}.
    return JSON.stringify({ threeDSResult: map.threeDSResult ?? null, redirectResult: map.redirectResult ?? null });
  }
}

/** The provider refused the card. */
export class AdyenPaymentInstrumentException extends Error implements RefusalCarrier {
  readonly refusal = KnownRefusals.paymentRefused;
  /**
   * The message may be empty when the provider gave no reason; the complete step then publishes no
   * message.
   */
  constructor(message: string) {
    super(message);
    this.name = 'AdyenPaymentInstrumentException';
  }
}
