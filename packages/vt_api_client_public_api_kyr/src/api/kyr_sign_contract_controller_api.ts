/*
 * Submits a completed contract through one POST on a public path and returns the answer as a
 * record.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { SignContractDto } from '../model/sign_contract_dto';
import { SignContractResponseDto } from '../model/sign_contract_response_dto';

/** Signing a contract as a prospect without a member account. */
export class KyrSignContractControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  signContract(signContractDto: SignContractDto, xTenant: string) {
    // The tenant is passed beside the body and must be given on each call. Sending the request
    // again is a second POST, so a caller should not repeat it lightly.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/public/v1/contract/sign',
      tenant: xTenant,
      body: { value: signContractDto, type: SignContractDto },
      responseType: SignContractResponseDto,
    });
  }
}
