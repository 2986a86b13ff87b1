import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { PaymentDtoV3 } from '../model/payment_dto_v3';

export class CheckoutControllerV3Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getPaymentByCheckoutId(id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v3/checkouts/{id}',
      secure: 'member',
      pathParams: { id },
      responseType: PaymentDtoV3,
    });
  }
}
