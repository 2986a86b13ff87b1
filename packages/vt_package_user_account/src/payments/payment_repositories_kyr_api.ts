// Stand-ins for the payments package until it lands: only what the account page reads of it.
import type { List } from 'immutable';
import { ProviderKey } from 'kel_package_common';
import type { KyrPaymentInstrumentDto, PaymentControllerV3Api, PaymentDtoV3, PaymentInstrumentControllerApi } from 'vt_api_client_kyr_api';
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

/** The member's payment instruments at a studio. */
export interface PaymentInstrumentRepository {
  loadPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>>;
}

/** GET "/v2/paymentinstruments" with the studio's id. */
export class PaymentInstrumentRepositoryKyrApi implements PaymentInstrumentRepository {
  constructor(private readonly _paymentInstrumentControllerApi: PaymentInstrumentControllerApi) {}

  loadPaymentInstruments(studioId: number | bigint): Promise<List<KyrPaymentInstrumentDto>> {
    return ResponseFutureExtension.value(this._paymentInstrumentControllerApi.getAllV2(studioId));
  }
}

/** The history's source in the view tree; the interface cannot name itself. */
export const PaymentHistoryRepositoryKey = new ProviderKey<PaymentHistoryRepository>('PaymentHistoryRepository');
