/*
 * Sends one POST whose only input, the device, travels in the query, and decodes the answer as a
 * `VoidResult`. The class remembers nothing about a sale, so each call stands for itself.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { VoidResult } from '../model/void_result';

export class KyrVivevoIqControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Starts a sale on the drink dispenser `deviceId` for the signed-in member. */
  startSale(deviceId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/device/vivevo/iq/start-sale',
      query: { deviceId },
      responseType: VoidResult,
    });
  }
}
