import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrSolvrethDto } from '../model/kyr_solvreth_dto';

/** The signed-in customer's status in, or offer to subscribe to, the gym group's programme. */
export class KyrLoyaltyProgramControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getLoyaltyProgramStatusV2() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v2/loyalty-program',
      responseType: KyrSolvrethDto,
    });
  }
}
