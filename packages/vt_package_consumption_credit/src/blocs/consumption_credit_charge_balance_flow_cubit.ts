/*
 * Tracks which step a single top-up has reached: choosing an amount, choosing a payment, paid, or
 * failed. It begins at the amount choice, and each method moves it to one fixed state. Only `back`
 * looks at the current step first; the other methods apply from whichever step is current, so a
 * paid flow can return to the payment choice for another top-up.
 */
import { Cubit, defineState } from 'kel_package_common';

export class ConsumptionCreditChargeBalanceFlowChooseVariant extends defineState('ConsumptionCreditChargeBalanceFlowChooseVariant') {}

export class ConsumptionCreditChargeBalanceFlowChoosePayment extends defineState('ConsumptionCreditChargeBalanceFlowChoosePayment') {}

export class ConsumptionCreditChargeBalanceFlowSuccess extends defineState('ConsumptionCreditChargeBalanceFlowSuccess') {}

export class ConsumptionCreditChargeBalanceFlowFailure extends defineState('ConsumptionCreditChargeBalanceFlowFailure', (error: unknown) => ({ error })) {}

export type ConsumptionCreditChargeBalanceFlowState =
  | ConsumptionCreditChargeBalanceFlowChooseVariant
  | ConsumptionCreditChargeBalanceFlowChoosePayment
  | ConsumptionCreditChargeBalanceFlowSuccess
  | ConsumptionCreditChargeBalanceFlowFailure;

/** The steps of one top-up; belongs to the page that hosts it. */
export class ConsumptionCreditChargeBalanceFlowCubit extends Cubit<ConsumptionCreditChargeBalanceFlowState> {
  constructor() {
    super(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  choosePayments(): void {
    this._emit(new ConsumptionCreditChargeBalanceFlowChoosePayment());
  }

  /** Only from the payment choice: a paid top-up stays paid when its sheet closes. */
  back(): void {
    if (this.state.kind === 'ConsumptionCreditChargeBalanceFlowChoosePayment') this._emit(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  paymentSuccess(): void {
    this._emit(new ConsumptionCreditChargeBalanceFlowSuccess());
  }

  emitError(error: unknown): void {
    this._emit(new ConsumptionCreditChargeBalanceFlowFailure(error));
  }

  private _emit(state: ConsumptionCreditChargeBalanceFlowState): void {
    // A step that arrives after the cubit was closed is dropped instead of being emitted.
    if (!this.isClosed) this.emit(state);
  }
}
