/*
 * Fetches one record about the signed-in member through a single GET.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrMeDto } from '../model/kyr_me_dto';

/** The signed-in member's identity. */
export class KyrMeControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  customerDetails() {
    // No id is sent, so nothing the caller passes can select another member's record.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/me/info',
      responseType: KyrMeDto,
    });
  }
}
