import { Cubit, defineState } from 'kel_package_common';
import type { ModuleContractCancellationConfig } from './module_contract_cancellation_models';
import type { ModuleContractCancellationConfigRepository } from './module_contract_cancellation_repositories';

export type ModuleContractCancellationConfigState = ModuleContractCancellationConfigInitial | ModuleContractCancellationConfigLoading | ModuleContractCancellationConfigSuccess | ModuleContractCancellationConfigError;

export class ModuleContractCancellationConfigInitial extends defineState('ModuleContractCancellationConfigInitial') {}

export class ModuleContractCancellationConfigLoading extends defineState('ModuleContractCancellationConfigLoading') {}

export class ModuleContractCancellationConfigSuccess extends defineState('ModuleContractCancellationConfigSuccess', (config: ModuleContractCancellationConfig) => ({ config })) {}

export class ModuleContractCancellationConfigError extends defineState('ModuleContractCancellationConfigError', (error: unknown) => ({ error })) {}

/** The reasons and dates a module contract can be cancelled with. */
export class ModuleContractCancellationConfigCubit extends Cubit<ModuleContractCancellationConfigState> {
  constructor(private readonly _repository: ModuleContractCancellationConfigRepository) {
    super(new ModuleContractCancellationConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(moduleContractId: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.loadConfig(moduleContractId), {
      loading: () => new ModuleContractCancellationConfigLoading(),
      success: (value) => new ModuleContractCancellationConfigSuccess(value),
      error: (error) => new ModuleContractCancellationConfigError(error),
      passOn: true,
    });
  }
}
