// Stand-in for the payments package until it lands: the history as the account page reads it.
import type { List } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { FailureState, FieldlessState } from 'vt_package_blocs';
import type { PaymentHistoryRepository } from './payment_repositories_kyr_api';

/**
 * The state before any load; loadPaymentHistory uses it to tell a first load from a repeated one.
 */
export class PaymentHistoryInitial extends FieldlessState {
  static readonly typeName = 'PaymentHistoryInitial';
  readonly kind = 'initial';
}
export class PaymentHistoryLoading extends FieldlessState {
  static readonly typeName = 'PaymentHistoryLoading';
  readonly kind = 'loading';
}
export class PaymentHistorySuccess extends ValueObject {
  static readonly typeName = 'PaymentHistorySuccess';
  readonly kind = 'success';
  constructor(readonly payments: List<PaymentDtoV3>) {
    super();
  }
  /**
   * Equality rests on the list alone, as it is the only data a success carries.
   */
  protected get props(): readonly unknown[] {
    return [this.payments];
  }
}
export class PaymentHistoryError extends FailureState {
  static readonly typeName = 'PaymentHistoryError';
  readonly kind = 'error';
}
export type PaymentHistoryState = PaymentHistoryInitial | PaymentHistoryLoading | PaymentHistorySuccess | PaymentHistoryError;

export class PaymentHistoryCubit extends Cubit<PaymentHistoryState> {
  constructor(private readonly _repository: PaymentHistoryRepository) {
    super(new PaymentHistoryInitial());
  }

  /** Never fails: a failure is the error state. */
  async loadPaymentHistory(): Promise<void> {
    // Only the first load shows the loading state. A repeated one goes from success straight to
    // the next success or error, so the earlier list stays readable while the request runs.
    if (this.state instanceof PaymentHistoryInitial) this.emit(new PaymentHistoryLoading());
    try {
      const payments = await this._repository.loadPayments();
      // The cubit can be closed while the request is under way, for instance when its page goes;
      // the late answer is then dropped instead of emitted.
      if (!this.isClosed) this.emit(new PaymentHistorySuccess(payments));
    } catch (error) {
      // The error is kept in the state and not rethrown, which lets callers start the load without
      // awaiting or catching it.
      if (!this.isClosed) this.emit(new PaymentHistoryError(error));
    }
  }
}
