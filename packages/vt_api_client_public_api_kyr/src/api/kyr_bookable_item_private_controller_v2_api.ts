/*
 * Asks a single parameterless v2 endpoint whether courses can be booked, using the client and
 * serializers given at construction.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';

export class KyrBookableItemPrivateControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Whether the member's tenant offers bookable courses at all. */
  getCoursesAvailable() {
    // The answer is declared as `WrappedResultBoolean`, not as a bare boolean, so testing the
    // returned object itself for truth says nothing about courses.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v2/bookableitems/courses/available',
      responseType: WrappedResultBoolean,
    });
  }
}
