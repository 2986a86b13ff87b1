import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { ContractCancellationWithdrawalRepository } from './contract_cancellation_repositories';

const states = defineActionFamily('ContractCancellationWithdrawal');
export const { ContractCancellationWithdrawalInitial, ContractCancellationWithdrawalLoading, ContractCancellationWithdrawalSuccess, ContractCancellationWithdrawalError } = states;
export type ContractCancellationWithdrawalState = StateOfFamily<typeof states>;

/** Withdraws the pending cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationWithdrawalCubit extends states.Cubit {
  constructor(private readonly _repository: ContractCancellationWithdrawalRepository) {
    super();
  }

  withdrawContractCancellation(contractId: number | bigint): Promise<void> {
    return this.run(() => this._repository.withdrawContractCancellation(contractId), false);
  }
}
