import type { HttpClient } from 'kel_package_http';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';

/** The back end's private virtual-product controller; it has no endpoint this client calls. */
export class KyrVirtualProductPrivateControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}
}
