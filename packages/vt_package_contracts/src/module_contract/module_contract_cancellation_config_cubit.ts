/*
 * Loads the cancellation choices of one module contract and publishes the progress as states. The
 * family defined here supplies both the state classes and the base cubit, whose `run` wraps the
 * repository call. A page starts the load and renders by the state's `kind`.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ModuleContractCancellationConfig } from './module_contract_cancellation_models';
import type { ModuleContractCancellationConfigRepository } from './module_contract_cancellation_repositories';

/**
 * The mapper puts the loaded value under `config`, the field the page reads from the success
 * state.
 */
const states = defineActionFamily('ModuleContractCancellationConfig', (config: ModuleContractCancellationConfig) => ({ config }));
/**
 * These names begin with the family name given above, so the two have to be renamed together.
 */
export const { ModuleContractCancellationConfigInitial, ModuleContractCancellationConfigLoading, ModuleContractCancellationConfigSuccess, ModuleContractCancellationConfigError } = states;
export type ModuleContractCancellationConfigState = StateOfFamily<typeof states>;

/** The reasons and dates a module contract can be cancelled with. */
export class ModuleContractCancellationConfigCubit extends states.Cubit {
  constructor(private readonly _repository: ModuleContractCancellationConfigRepository) {
    super();
  }

  /** A failure is published and passed on. */
  loadConfig(moduleContractId: number | bigint): Promise<void> {
    // With `true` the returned promise rejects as well, so each caller has to catch it.
    return this.run(() => this._repository.loadConfig(moduleContractId), true);
  }
}
