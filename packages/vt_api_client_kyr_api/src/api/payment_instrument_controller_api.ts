import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DefaultSuccessDto } from '../model/default_success_dto';

export class PaymentInstrumentControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  archive(id: string, provider: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/paymentinstruments/{id}/archive',
      secure: 'member',
      pathParams: { id },
      query: { provider },
      responseType: DefaultSuccessDto,
    });
  }
}
