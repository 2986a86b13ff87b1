import { Cubit, defineState } from 'kel_package_common';
import type { CustomerCenterContractConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { ContractsConfigRepository } from '../repositories/contracts_config_repository';

export type ContractsConfigState = ContractsConfigInitial | ContractsConfigLoading | ContractsConfigSuccess | ContractsConfigError;

export class ContractsConfigInitial extends defineState('ContractsConfigInitial') {}

export class ContractsConfigLoading extends defineState('ContractsConfigLoading') {}

export class ContractsConfigSuccess extends defineState('ContractsConfigSuccess', (config: CustomerCenterContractConfigurationDto) => ({ config })) {}

export class ContractsConfigError extends defineState('ContractsConfigError', (error: unknown) => ({ error })) {}

/** The contract settings that decide the detail page's actions; one per visit of the page. */
export class ContractsConfigCubit extends Cubit<ContractsConfigState> {
  constructor(private readonly _repository: ContractsConfigRepository) {
    super(new ContractsConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(): Promise<void> {
    await this.runAction(() => this._repository.load(), {
      loading: () => new ContractsConfigLoading(),
      success: (value) => new ContractsConfigSuccess(value),
      error: (error) => new ContractsConfigError(error),
      passOn: true,
    });
  }
}
