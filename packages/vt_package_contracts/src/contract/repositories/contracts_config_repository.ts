import type { CustomerCenterContractConfigurationDto, KyrCustomerCenterContractControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ContractsConfigRepository {
  /** The studio's settings for what members may do with their contracts. */
  load(): Promise<CustomerCenterContractConfigurationDto>;
}

/** Catches nothing; an answer without body fails. */
export class ContractsConfigRepositoryPublicApiKyr implements ContractsConfigRepository {
  constructor(private readonly _api: KyrCustomerCenterContractControllerApi) {}

  load(): Promise<CustomerCenterContractConfigurationDto> {
    return ResponseFutureExtension.value(this._api.getConfiguration());
  }
}
