import { Cubit, ValueObject } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { PaymentHistoryRepository } from './payment_history_repository';

/** One payment's detail; states are equal by the payment's identifier and state (and the error). */
abstract class PaymentHistoryDetailStateBase extends ValueObject {
  constructor(readonly payment: PaymentDtoV3) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.payment.identifier, this.payment.stateDetails?.state];
  }
}

export class PaymentHistoryDetailInitial extends PaymentHistoryDetailStateBase {
  static readonly typeName = 'PaymentHistoryDetailInitial';
  readonly kind = 'initial';
}

export class PaymentHistoryDetailLoading extends PaymentHistoryDetailStateBase {
  static readonly typeName = 'PaymentHistoryDetailLoading';
  readonly kind = 'loading';
}

/** The refund went through; `payment` is the back end's answer. */
export class PaymentHistoryDetailCanceled extends PaymentHistoryDetailStateBase {
  static readonly typeName = 'PaymentHistoryDetailCanceled';
  readonly kind = 'canceled';
}

export class PaymentHistoryDetailError extends PaymentHistoryDetailStateBase {
  static readonly typeName = 'PaymentHistoryDetailError';
  readonly kind = 'error';
  constructor(
    payment: PaymentDtoV3,
    readonly error: unknown,
  ) {
    super(payment);
  }
  protected override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export type PaymentHistoryDetailState = PaymentHistoryDetailInitial | PaymentHistoryDetailLoading | PaymentHistoryDetailCanceled | PaymentHistoryDetailError;

/** The refund of one payment, asked from its detail page. */
export class PaymentHistoryDetailCubit extends Cubit<PaymentHistoryDetailState> {
  constructor(
    private readonly _repository: PaymentHistoryRepository,
    payment: PaymentDtoV3,
  ) {
    super(new PaymentHistoryDetailInitial(payment));
  }

  /** Never fails: a failure is the error state, after which the member may try again. */
  async cancelPayment(payment: PaymentDtoV3): Promise<void> {
    this.emit(new PaymentHistoryDetailLoading(payment));
    try {
      const refunded = await this._repository.cancelPayment(payment);
      if (!this.isClosed) this.emit(new PaymentHistoryDetailCanceled(refunded));
    } catch (error) {
      if (!this.isClosed) this.emit(new PaymentHistoryDetailError(payment, error));
    }
  }
}
