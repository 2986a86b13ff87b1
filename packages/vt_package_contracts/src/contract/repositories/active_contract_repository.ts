/*
 * Fetches the main active contract from the customer center API behind a small interface, so that
 * callers depend on the interface and not on the generated client. The response is unwrapped to
 * its body, and failures reach the caller.
 */
import type { KyrCustomerCenterContractControllerApi, SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ActiveContractRepository {
  /** The member's main active contract. */
  loadActiveContract(): Promise<SelfServiceContractDto>;
}

/** Catches nothing; an answer without body fails. */
export class ActiveContractRepositoryPublicApiKyr implements ActiveContractRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  loadActiveContract(): Promise<SelfServiceContractDto> {
    return ResponseFutureExtension.value(this._api.getMainActiveContract());
  }
}
