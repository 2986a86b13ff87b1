import { Cubit, defineState } from 'kel_package_common';
import type { CheckoutDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentPagesClosedError, isAwaitingExecution, isLostAnswer, resolveCheckout } from '../checkout/checkout_outcome';
import { keptCheckoutsOf } from '../checkout/kept_checkouts';
import type { PaymentCheckoutRepository } from '../checkout/payment_checkout_repository';
import { paymentWentThrough } from '../history/payments_went_through';
import { PaymentStatusUnknownError, statusTries, waitBetweenTries } from '../payment_locale';
import { isPaymentSucceeded } from '../succeeded_payment';
import { PaymentPageFailure } from './payment_channel';
import { whilePaymentIsRead } from './payment_at_stake';
import { duringPayment } from './payment_session_ended';

/** What the web checkout needs of its web view. */
export interface PaymentWebViewController {
  loadUrl(url: string): void;
}

export class PaymentAuthenticateInitialState extends defineState('PaymentAuthenticateInitialState') {}
export class PaymentSuccessState extends defineState('PaymentSuccessState', (payment: PaymentDtoV3) => ({ payment })) {
  protected get props(): readonly unknown[] {
    return [this.payment.identifier];
  }
}
export class PaymentFailureState extends defineState('PaymentFailureState', (error: unknown) => ({ error })) {}
/** The status read after the pages' success was lost: the same checkout is asked again. */
export class PaymentResolvingState extends defineState('PaymentResolvingState') {}
export type PaymentAuthenticateState = PaymentAuthenticateInitialState | PaymentSuccessState | PaymentFailureState | PaymentResolvingState;

export class RedirectUrlMissingError extends Error {
  constructor() {
    super('redirectUrl was empty');
    this.name = 'RedirectUrlMissingError';
  }
}

/**
 * The web path of one checkout: opens the provider's pages and, once the payment host reports
 * success, reads the payment. Success needs a succeeded payment; the first outcome is the only one.
 */
export class PaymentAuthenticateCubit extends Cubit<PaymentAuthenticateState> {
  private _isFinalizing = false;
  private _isCancelled = false;
  private _isOutcomePosted = false;
  // The checkout whose provider's page the pages were given.
  private _handedOver: number | bigint | undefined;

  constructor(private readonly _repository: PaymentCheckoutRepository) {
    super(new PaymentAuthenticateInitialState());
  }

  /** Whether the member's Back still cancels: not once the pages posted an outcome, which then counts. */
  get canCancel(): boolean {
    return !(this.hasOutcome || this._isFinalizing || this._isOutcomePosted || this.isClosed);
  }

  /** The pages posted an outcome, handed on once the frame is back: nothing cancels it meanwhile. */
  outcomePosted(): void {
    this._isOutcomePosted = true;
  }

  get hasOutcome(): boolean {
    return this._isCancelled || (this.state.kind !== 'PaymentAuthenticateInitialState' && this.state.kind !== 'PaymentResolvingState');
  }

  async startCheckout(controller: PaymentWebViewController, checkout: CheckoutDto): Promise<void> {
    // The provider's page drawn again once its pages said success (after the check, say) must not pay again.
    if (this.hasOutcome || this._isFinalizing || this.isClosed) return;
    try {
      const answer = await this._repository.authenticateCheckoutWebview(checkout.id);
      if (answer.redirectUrl === undefined) throw new RedirectUrlMissingError();
      if (this.hasOutcome || this.isClosed) return;
      controller.loadUrl(new URL(answer.redirectUrl).toString());
      this._handedOver = checkout.id;
    } catch (error) {
      this._settle(new PaymentFailureState(error));
      throw error;
    }
  }

  /** The page said success: read the payment, waiting while its execution result is pending. */
  async finalizeCheckout(checkout: CheckoutDto): Promise<void> {
    // A second success message while the payment is read, or after the outcome, changes nothing.
    if (this._isFinalizing || this.hasOutcome) return;
    this._isFinalizing = true;
    // Kept as under way until read: a page that sells the same again asks first, also once this page is gone.
    keptCheckoutsOf(this._repository).markUnderWay(checkout.id);
    try {
      const payment = await whilePaymentIsRead(() => this._readSettledPayment(checkout.id), isPaymentSucceeded);
      this._isFinalizing = false;
      if (isPaymentSucceeded(payment)) {
        keptCheckoutsOf(this._repository).settlePaid(checkout.id);
        paymentWentThrough();
      }
      this._settle(isPaymentSucceeded(payment) ? new PaymentSuccessState(payment) : new PaymentFailureState(new PaymentPageFailure()));
    } catch (error) {
      this._isFinalizing = false;
      this._settle(new PaymentFailureState(duringPayment(error)));
      throw error;
    }
  }

  /** The page reported failure or cancel, or the view failed: nothing else counts afterwards. */
  settleWithFailure(error: unknown): boolean {
    return this._settle(new PaymentFailureState(error));
  }

  /**
   * The session ended: the first outcome even while the payment the pages reported is read, since
   * nothing that read brings can be shown any more; the member hears that it may have gone through.
   */
  settleWithSessionEnd(error: unknown): boolean {
    if (this.hasOutcome || this.isClosed) return false;
    this._isFinalizing = false;
    this.emit(new PaymentFailureState(error));
    return true;
  }

  /**
   * The member's Back or close: a cancel, true when it was the first outcome. Once the provider's
   * page had the checkout, its payment may have been sent: the pages end in that failure instead,
   * for the caller to ask the checkout before offering to pay again.
   */
  settleWithClose(): boolean {
    if (this._handedOver === undefined) return this.settleWithCancel();
    this._settle(new PaymentFailureState(new PaymentPagesClosedError(this._handedOver)));
    return false;
  }

  /** A cancel ends the page too; true when it was the first outcome. */
  settleWithCancel(): boolean {
    if (this.hasOutcome || this._isFinalizing || this.isClosed) return false;
    this._isCancelled = true;
    return true;
  }

  private async _readSettledPayment(checkoutId: number | bigint): Promise<PaymentDtoV3> {
    for (let attempt = 0; attempt < statusTries; attempt++) {
      let payment: PaymentDtoV3;
      try {
        payment = await this._repository.getPaymentByCheckoutId(checkoutId);
      } catch (error) {
        if (!isLostAnswer(error)) throw error;
        return this._resolve(checkoutId);
      }
      if (!isAwaitingExecution(payment)) return payment;
      await waitBetweenTries();
    }
    throw new PaymentStatusUnknownError();
  }

  private async _resolve(checkoutId: number | bigint): Promise<PaymentDtoV3> {
    if (!this.isClosed) this.emit(new PaymentResolvingState());
    const resolution = await resolveCheckout(this._repository, checkoutId);
    if (resolution.kind === 'unknown') throw resolution.error;
    return resolution.payment;
  }

  private _settle(state: PaymentSuccessState | PaymentFailureState): boolean {
    if (this.hasOutcome || this._isFinalizing || this.isClosed) return false;
    this.emit(state);
    return true;
  }
}
