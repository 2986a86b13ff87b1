/*
 * Reads the referral programme for the current customer through one GET without arguments.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrReferralProgramDto } from '../model/kyr_referral_program_dto';

/** The signed-in customer's referral programme. */
export class KyrReferralProgramControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getReferralDataForActiveCustomer() {
    // Answers with a single programme record; the referrals themselves come from a different
    // endpoint, in the premium v2 class.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/referralprogram',
      responseType: KyrReferralProgramDto,
    });
  }
}
