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
 * made or refunded in the app meanwhile loads it again, wherever it is shown.
 */
export class PaymentHistoryCubit extends Cubit<PaymentHistoryState> {
  private readonly _paid: Subscription;
  private _loads = 0;

  constructor(private readonly _repository: PaymentHistoryRepository) {
    super(new PaymentHistoryInitial());
    this._paid = paymentsWentThrough.subscribe(() => void this.loadPaymentHistory());
  }

  override close(): Promise<void> {
    this._paid.unsubscribe();
    return super.close();
  }

  /**
   * Never fails: a failure is the error state. A reload keeps the shown state until its answer;
   * only the last load asked for shows, so an older answer arriving late cannot undo a refund.
   */
  async loadPaymentHistory(): Promise<void> {
    const load = ++this._loads;
    const isCurrent = () => load === this._loads && !this.isClosed;
    if (this.state.kind === 'PaymentHistoryInitial') this.emit(new PaymentHistoryLoading());
    try {
      const payments = await this._repository.getPaymentHistory();
      if (isCurrent()) this.emit(new PaymentHistorySuccess(payments));
    } catch (error) {
      if (isCurrent()) this.emit(new PaymentHistoryError(error));
    }
  }
}
