import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { CustomerCenterContractConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { ContractsConfigRepository } from '../repositories/contracts_config_repository';

const states = defineActionFamily('ContractsConfig', (config: CustomerCenterContractConfigurationDto) => ({ config }));
export const { ContractsConfigInitial, ContractsConfigLoading, ContractsConfigSuccess, ContractsConfigError } = states;
export type ContractsConfigState = StateOfFamily<typeof states>;

/** The contract settings that decide the detail page's actions; one per visit of the page. */
export class ContractsConfigCubit extends states.Cubit {
  constructor(private readonly _repository: ContractsConfigRepository) {
    super();
  }

  /** A failure is published and passed on. */
  loadConfig(): Promise<void> {
    return this.run(() => this._repository.load(), true);
  }
}
