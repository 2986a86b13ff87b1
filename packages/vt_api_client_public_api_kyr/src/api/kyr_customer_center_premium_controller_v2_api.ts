/*
 * Fetches a member's referrals in one GET without arguments, using a v2 path and the shared
 * callEndpoint route.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrReferralsDto } from '../model/kyr_referrals_dto';

export class KyrCustomerCenterPremiumControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** The member's recruitments in both directions. */
  getReferrals() {
    // Both directions arrive together in one record, so no second request is needed for the other.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v2/customercenter/premiums/referrals',
      responseType: KyrReferralsDto,
    });
  }
}
