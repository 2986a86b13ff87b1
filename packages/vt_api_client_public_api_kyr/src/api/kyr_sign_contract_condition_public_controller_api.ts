/*
 * Looks up what applies before a contract is signed at a given organization unit, through one GET
 * on a public path.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { PreSignContractConditionDto } from '../model/pre_sign_contract_condition_dto';

/** The condition a prospect must meet before signing: the minimum age. */
export class KyrSignContractConditionPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getPreSignContractCondition(organizationUnitId: number | bigint, xTenant: string) {
    // Two values narrow the request: the unit goes in the query, and the tenant goes in its own
    // field, which is required here.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/pre/contract/sign/condition',
      query: { organizationUnitId },
      tenant: xTenant,
      responseType: PreSignContractConditionDto,
    });
  }
}
