import { Cubit, defineState } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { PaymentHistoryRepository } from './payment_history_repository';
import { paymentRefunded } from './payments_went_through';

// States are equal by the payment's identifier and state (and the error).
const byPayment = (payment: PaymentDtoV3): readonly unknown[] => [payment.identifier, payment.stateDetails?.state];

export class PaymentHistoryDetailInitial extends defineState('PaymentHistoryDetailInitial', (payment: PaymentDtoV3) => ({ payment })) {
  protected get props(): readonly unknown[] {
    return byPayment(this.payment);
  }
}

export class PaymentHistoryDetailLoading extends defineState('PaymentHistoryDetailLoading', (payment: PaymentDtoV3) => ({ payment })) {
  protected get props(): readonly unknown[] {
    return byPayment(this.payment);
  }
}

/** The refund went through; `payment` is the back end's answer. */
export class PaymentHistoryDetailCanceled extends defineState('PaymentHistoryDetailCanceled', (payment: PaymentDtoV3) => ({ payment })) {
  protected get props(): readonly unknown[] {
    return byPayment(this.payment);
  }
}

export class PaymentHistoryDetailError extends defineState('PaymentHistoryDetailError', (payment: PaymentDtoV3, error: unknown) => ({ payment, error })) {
  protected get props(): readonly unknown[] {
    return [...byPayment(this.payment), this.error];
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

  /**
   * Never fails: a failure is the error state, after which the member may try again. A refund
   * loads again every payment list shown, also one this page does not borrow.
   */
  async cancelPayment(payment: PaymentDtoV3): Promise<void> {
    const refund = async () => {
      const refunded = await this._repository.cancelPayment(payment);
      paymentRefunded();
      return refunded;
    };
    await this.runAction(refund, {
      loading: () => new PaymentHistoryDetailLoading(payment),
      success: (refunded) => new PaymentHistoryDetailCanceled(refunded),
      error: (error) => new PaymentHistoryDetailError(payment, error),
      passOn: false,
    });
  }
}
