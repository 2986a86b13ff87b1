import type { List } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { Subscription } from 'rxjs';
import type { PaymentHistoryRepository } from './payment_history_repository';
import { paymentsWentThrough } from './payments_went_through';

export class PaymentHistoryInitial extends defineState('PaymentHistoryInitial') {}

export class PaymentHistoryLoading extends defineState('PaymentHistoryLoading') {}

/**
 * Equal only for equal payments throughout: a reload after a refund answers the same identifiers
 * with a new state, which must show.
 */
export class PaymentHistorySuccess extends defineState('PaymentHistorySuccess', (payments: List<PaymentDtoV3>) => ({ payments })) {}

export class PaymentHistoryError extends defineState('PaymentHistoryError', (error: unknown) => ({ error })) {}

export type PaymentHistoryState = PaymentHistoryInitial | PaymentHistoryLoading | PaymentHistorySuccess | PaymentHistoryError;

/**
 * The member's payment history; the list page owns it and its detail page borrows it. A payment
 * made in the app meanwhile loads it again, wherever it is shown.
 */
export class PaymentHistoryCubit extends Cubit<PaymentHistoryState> {
  private readonly _paid: Subscription;

  constructor(private readonly _repository: PaymentHistoryRepository) {
    super(new PaymentHistoryInitial());
    this._paid = paymentsWentThrough.subscribe(() => void this.loadPaymentHistory());
  }

  override close(): Promise<void> {
    this._paid.unsubscribe();
    return super.close();
  }

  /** Never fails: a failure is the error state. A reload keeps the shown state until its answer. */
  async loadPaymentHistory(): Promise<void> {
    if (this.state.kind === 'PaymentHistoryInitial') this.emit(new PaymentHistoryLoading());
    try {
      const payments = await this._repository.getPaymentHistory();
      if (!this.isClosed) this.emit(new PaymentHistorySuccess(payments));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentHistoryError(error));
    }
  }
}
