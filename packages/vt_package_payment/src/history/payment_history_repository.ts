import type { List } from 'immutable';
import type { PaymentControllerV3Api, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';

/** The member's online payments and their refunds. */
export interface PaymentHistoryRepository {
  /** The first 100 payments, in the back end's order. */
  getPaymentHistory(): Promise<List<PaymentDtoV3>>;
  /** Asks for the payment's refund; the answer is the payment as it now stands. */
  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3>;
}

export class PaymentHistoryRepositoryKyrApi implements PaymentHistoryRepository {
  constructor(private readonly _paymentControllerV3Api: PaymentControllerV3Api) {}

  getPaymentHistory(): Promise<List<PaymentDtoV3>> {
    return ResponseFutureExtension.value(this._paymentControllerV3Api.getPayments());
  }

  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3> {
    return ResponseFutureExtension.value(this._paymentControllerV3Api.refundById(payment.identifier, payment.paymentProvider.wireValue));
  }
}
