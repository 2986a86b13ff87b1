import { Cubit, defineState } from 'kel_package_common';
import type { ModuleContractCancellationWithdrawalRepository } from './module_contract_cancellation_repositories';

export type ModuleContractCancellationWithdrawalState = ModuleContractCancellationWithdrawalInitial | ModuleContractCancellationWithdrawalLoading | ModuleContractCancellationWithdrawalSuccess | ModuleContractCancellationWithdrawalError;

export class ModuleContractCancellationWithdrawalInitial extends defineState('ModuleContractCancellationWithdrawalInitial') {}

export class ModuleContractCancellationWithdrawalLoading extends defineState('ModuleContractCancellationWithdrawalLoading') {}

export class ModuleContractCancellationWithdrawalSuccess extends defineState('ModuleContractCancellationWithdrawalSuccess') {}

export class ModuleContractCancellationWithdrawalError extends defineState('ModuleContractCancellationWithdrawalError', (error: unknown) => ({ error })) {}

/** Withdraws the pending cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationWithdrawalCubit extends Cubit<ModuleContractCancellationWithdrawalState> {
  constructor(private readonly _repository: ModuleContractCancellationWithdrawalRepository) {
    super(new ModuleContractCancellationWithdrawalInitial());
  }

  async withdrawModuleContractCancellation(moduleContractId: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.withdrawModuleContractCancellation(moduleContractId), {
      loading: () => new ModuleContractCancellationWithdrawalLoading(),
      success: () => new ModuleContractCancellationWithdrawalSuccess(),
      error: (error) => new ModuleContractCancellationWithdrawalError(error),
      passOn: false,
    });
  }
}
