/*
 * Runs the sending of one cancellation and exposes its progress as states. The family is defined
 * without a payload builder, so success carries no data and only signals that the request
 * resolved.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ContractCancellationCreate } from './contract_cancellation_models';
import type { ContractCancellationCreateRepository } from './contract_cancellation_repositories';

const states = defineActionFamily('ContractCancellationCreate');
export const { ContractCancellationCreateInitial, ContractCancellationCreateLoading, ContractCancellationCreateSuccess, ContractCancellationCreateError } = states;
export type ContractCancellationCreateState = StateOfFamily<typeof states>;

/** Sends the cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationCreateCubit extends states.Cubit {
  constructor(private readonly _repository: ContractCancellationCreateRepository) {
    super();
  }

  createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    // With `false` the returned promise does not reject on a failure, so a caller that needs the
    // outcome has to watch the state instead.
    return this.run(() => this._repository.createContractCancellation(create), false);
  }
}
