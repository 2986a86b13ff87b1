/*
 * Asks in one GET whether the current customer's access is blocked.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrBlockAccessPenaltyDto } from '../model/kyr_block_access_penalty_dto';

/** Whether the signed-in customer is blocked after missed appointments, and until when. */
export class KyrNoShowPenaltyControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * Despite the "is" in the name the result is a KyrBlockAccessPenaltyDto, not a boolean, so a
   * caller has to look inside the record.
   */
  isCurrentCustomerBlocked() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/noshowpenalty/isaccessblocked',
      responseType: KyrBlockAccessPenaltyDto,
    });
  }
}
