/*
 * Holds the load state of the cancellation options for one contract. Each load goes through the
 * cubit base that the action family supplies, and a resolved config becomes the payload of the
 * success state.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ContractCancellationConfig } from './contract_cancellation_models';
import type { ContractCancellationConfigRepository } from './contract_cancellation_repositories';

const states = defineActionFamily('ContractCancellationConfig', (config: ContractCancellationConfig) => ({ config }));
export const { ContractCancellationConfigInitial, ContractCancellationConfigLoading, ContractCancellationConfigSuccess, ContractCancellationConfigError } = states;
export type ContractCancellationConfigState = StateOfFamily<typeof states>;

/** The reasons and dates a contract can be cancelled with. */
export class ContractCancellationConfigCubit extends states.Cubit {
  constructor(private readonly _repository: ContractCancellationConfigRepository) {
    super();
  }

  /** A failure is published and passed on. */
  loadConfig(contractId: number | bigint): Promise<void> {
    // The `true` lets the rejection through to the caller as well, so whoever calls this must
    // catch it, as the page does on first load and on retry.
    return this.run(() => this._repository.loadConfig(contractId), true);
  }
}
