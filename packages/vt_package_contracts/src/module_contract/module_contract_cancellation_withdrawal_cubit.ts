/*
 * Runs the withdrawal of a module contract's cancellation and publishes its progress as states.
 * One action family yields the state constructors, their union type and the cubit's base class, so
 * they share the same kinds.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ModuleContractCancellationWithdrawalRepository } from './module_contract_cancellation_repositories';

/**
 * The page compares state kinds with strings that start with this name, so a rename here must be
 * carried over there.
 */
const states = defineActionFamily('ModuleContractCancellationWithdrawal');
export const { ModuleContractCancellationWithdrawalInitial, ModuleContractCancellationWithdrawalLoading, ModuleContractCancellationWithdrawalSuccess, ModuleContractCancellationWithdrawalError } = states;
export type ModuleContractCancellationWithdrawalState = StateOfFamily<typeof states>;

/** Withdraws the pending cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationWithdrawalCubit extends states.Cubit {
  constructor(private readonly _repository: ModuleContractCancellationWithdrawalRepository) {
    super();
  }

  withdrawModuleContractCancellation(moduleContractId: number | bigint): Promise<void> {
    return this.run(() => this._repository.withdrawModuleContractCancellation(moduleContractId), false);
  }
}
