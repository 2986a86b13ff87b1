/*
 * Sends one module contract cancellation through the repository and publishes the outcome as
 * states. The form starts the call, while the page listens for success or error and reacts to it,
 * so the two are linked only through this cubit.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ModuleContractCancellationCreate } from './module_contract_cancellation_models';
import type { ModuleContractCancellationCreateRepository } from './module_contract_cancellation_repositories';

/**
 * No mapper is given: success carries no value, and listeners need only its `kind`.
 */
const states = defineActionFamily('ModuleContractCancellationCreate');
export const { ModuleContractCancellationCreateInitial, ModuleContractCancellationCreateLoading, ModuleContractCancellationCreateSuccess, ModuleContractCancellationCreateError } = states;
export type ModuleContractCancellationCreateState = StateOfFamily<typeof states>;

/** Sends the cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationCreateCubit extends states.Cubit {
  constructor(private readonly _repository: ModuleContractCancellationCreateRepository) {
    super();
  }

  createModuleContractCancellation(create: ModuleContractCancellationCreate): Promise<void> {
    // With `false` a failure does not reject the returned promise, unlike in the config cubit. A
    // caller has to watch the state to learn of it.
    return this.run(() => this._repository.createContractModuleCancellation(create), false);
  }
}
