import type { DownloadUrl, KyrCustomerCenterContractControllerApi, SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ContractsRepository {
  /** The member's active or inactive main contracts. */
  loadContracts(activeContracts: boolean): Promise<readonly SelfServiceContractDto[]>;
  /** Where the contract's document can be fetched. */
  downloadContract(contractId: number | bigint): Promise<DownloadUrl>;
}

/** Catches nothing; an answer without body fails. */
export class ContractsRepositoryPublicApiKyr implements ContractsRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  async loadContracts(activeContracts: boolean): Promise<readonly SelfServiceContractDto[]> {
    return (await ResponseFutureExtension.value(this._api.getContracts(activeContracts))).toArray();
  }

  downloadContract(contractId: number | bigint): Promise<DownloadUrl> {
    return ResponseFutureExtension.value(this._api.downloadUrlByContractId1(contractId));
  }
}
