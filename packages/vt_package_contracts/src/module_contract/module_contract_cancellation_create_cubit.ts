import { Cubit, defineState } from 'kel_package_common';
import type { ModuleContractCancellationCreate } from './module_contract_cancellation_models';
import type { ModuleContractCancellationCreateRepository } from './module_contract_cancellation_repositories';

export type ModuleContractCancellationCreateState = ModuleContractCancellationCreateInitial | ModuleContractCancellationCreateLoading | ModuleContractCancellationCreateSuccess | ModuleContractCancellationCreateError;

export class ModuleContractCancellationCreateInitial extends defineState('ModuleContractCancellationCreateInitial') {}

export class ModuleContractCancellationCreateLoading extends defineState('ModuleContractCancellationCreateLoading') {}

export class ModuleContractCancellationCreateSuccess extends defineState('ModuleContractCancellationCreateSuccess') {}

export class ModuleContractCancellationCreateError extends defineState('ModuleContractCancellationCreateError', (error: unknown) => ({ error })) {}

/** Sends the cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationCreateCubit extends Cubit<ModuleContractCancellationCreateState> {
  constructor(private readonly _repository: ModuleContractCancellationCreateRepository) {
    super(new ModuleContractCancellationCreateInitial());
  }

  async createModuleContractCancellation(create: ModuleContractCancellationCreate): Promise<void> {
    await this.runAction(() => this._repository.createContractModuleCancellation(create), {
      loading: () => new ModuleContractCancellationCreateLoading(),
      success: () => new ModuleContractCancellationCreateSuccess(),
      error: (error) => new ModuleContractCancellationCreateError(error),
      passOn: false,
    });
  }
}
