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
  private _reading: Promise<List<PaymentDtoV3>> | undefined;

  constructor(private readonly _paymentControllerV3Api: PaymentControllerV3Api) {}

  /**
   * Pages that open together (the account page under the payments, rebuilt from an address) share
   * the read under way; a read asked for after it has answered goes to the back end again.
   */
  getPaymentHistory(): Promise<List<PaymentDtoV3>> {
    if (this._reading !== undefined) return this._reading;
    const reading = ResponseFutureExtension.value(this._paymentControllerV3Api.getPayments());
    this._reading = reading;
    const done = () => {
      if (this._reading === reading) this._reading = undefined;
    };
    reading.then(done, done);
    return reading;
  }

  /** A read under way when the refund answers started before it: what is read afterwards reads anew. */
  async cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3> {
    const refunded = await ResponseFutureExtension.value(this._paymentControllerV3Api.refundById(payment.identifier, payment.paymentProvider.wireValue));
    this._reading = undefined;
    return refunded;
  }
}
