/*
 * Posts the withdrawal of a cancellation, for a contract or for a module contract, and declares
 * `VoidResult` as the answer.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { VoidResult } from '../model/void_result';

export class KyrContractCancelationWithdrawalControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  createContractCancelationWithdrawalAmendment(contractId: number | bigint) {
    // There is no body: the contract id in the path is all that the request says.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/contracts/{contractId}/cancelation-withdrawal',
      pathParams: { contractId },
      responseType: VoidResult,
    });
  }

  /** `contractId` is the module contract's id; the back end names the placeholder so. */
  createModuleContractCancelationWithdrawalAmendment(contractId: number | bigint) {
    // Only the `module-contracts` segment sets this request apart from the one above. Both ids are
    // plain numbers, so the compiler does not notice when the wrong kind is passed.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/module-contracts/{contractId}/cancelation-withdrawal',
      pathParams: { contractId },
      responseType: VoidResult,
    });
  }
}
