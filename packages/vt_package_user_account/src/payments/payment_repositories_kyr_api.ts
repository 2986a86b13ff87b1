// Stand-ins for the payments package until its history lands: only what the account page reads of it.
import type { List } from 'immutable';
import { ProviderKey } from 'kel_package_common';
import type { PaymentControllerV3Api, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';

/** The member's payments. */
export interface PaymentHistoryRepository {
  loadPayments(): Promise<List<PaymentDtoV3>>;
}

/** GET "/v3/payments": the first page of at most 100. */
export class PaymentHistoryRepositoryKyrApi implements PaymentHistoryRepository {
  constructor(private readonly _paymentControllerV3Api: PaymentControllerV3Api) {}

  loadPayments(): Promise<List<PaymentDtoV3>> {
    return ResponseFutureExtension.value(this._paymentControllerV3Api.getPayments());
  }
}

/** The history's source in the view tree; the interface cannot name itself. */
export const PaymentHistoryRepositoryKey = new ProviderKey<PaymentHistoryRepository>('PaymentHistoryRepository');
