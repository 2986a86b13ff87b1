/*
 * Lists payments and requests refunds through callEndpoint, decoding both answers with the same
 * payment record.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { PaymentDtoV3 } from '../model/payment_dto_v3';

// The history shows the first page only; there is no paging beyond it.
const PAYMENTS_PAGE_NO = 0;
const PAYMENTS_PAGE_SIZE = 100;

export class PaymentControllerV3Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * Sends ?pageNo=0&pageSize=100, so at most one page of 100 payments is requested.
   */
  getPayments() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v3/payments',
      secure: 'member',
      query: { pageNo: PAYMENTS_PAGE_NO, pageSize: PAYMENTS_PAGE_SIZE },
      responseType: t.list(t.record(() => PaymentDtoV3)),
    });
  }

  /**
   * The provider goes into the query beside the payment id in the path. No body is sent, so a
   * caller cannot state an amount here.
   */
  refundById(paymentId: string, paymentProvider: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v3/payments/{paymentId}/refund',
      secure: 'member',
      pathParams: { paymentId },
      query: { paymentProvider },
      responseType: PaymentDtoV3,
    });
  }
}
