import { Cubit, ValueObject } from 'kel_package_common';

export class ConsumptionCreditChargeBalanceFlowChooseVariant extends ValueObject {
  static readonly typeName = 'ConsumptionCreditChargeBalanceFlowChooseVariant';
  readonly kind = 'chooseVariant';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ConsumptionCreditChargeBalanceFlowChoosePayment extends ValueObject {
  static readonly typeName = 'ConsumptionCreditChargeBalanceFlowChoosePayment';
  readonly kind = 'choosePayment';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ConsumptionCreditChargeBalanceFlowSuccess extends ValueObject {
  static readonly typeName = 'ConsumptionCreditChargeBalanceFlowSuccess';
  readonly kind = 'success';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ConsumptionCreditChargeBalanceFlowFailure extends ValueObject {
  static readonly typeName = 'ConsumptionCreditChargeBalanceFlowFailure';
  readonly kind = 'failure';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
    if (this.state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment) this._emit(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  paymentSuccess(): void {
    this._emit(new ConsumptionCreditChargeBalanceFlowSuccess());
  }

  emitError(error: unknown): void {
    this._emit(new ConsumptionCreditChargeBalanceFlowFailure(error));
  }

  private _emit(state: ConsumptionCreditChargeBalanceFlowState): void {
    if (!this.isClosed) this.emit(state);
  }
}
