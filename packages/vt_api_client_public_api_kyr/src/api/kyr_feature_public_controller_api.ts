import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';

export class KyrFeaturePublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** The keys of the features switched on for the customer; a key sent twice is held once. */
  getActiveFeatures1() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/feature',
      responseType: t.set(t.string),
    });
  }
}
