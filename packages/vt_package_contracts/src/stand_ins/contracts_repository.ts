// Stands in until the contracts and self-service feature lands: the least the root navigator reads.
import type { KyrCustomerCenterContractControllerApi, SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ContractsRepository {
  /** The member's active or inactive main contracts. */
  loadContracts(activeContracts: boolean): Promise<readonly SelfServiceContractDto[]>;
}

/** Catches nothing; an answer without body fails. */
export class ContractsRepositoryPublicApiKyr implements ContractsRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  async loadContracts(activeContracts: boolean): Promise<readonly SelfServiceContractDto[]> {
    return (await ResponseFutureExtension.value(this._api.getContracts(activeContracts))).toArray();
  }
}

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
