import { Cubit, defineState } from 'kel_package_common';
import type { ContractCancellationWithdrawalRepository } from './contract_cancellation_repositories';

export type ContractCancellationWithdrawalState = ContractCancellationWithdrawalInitial | ContractCancellationWithdrawalLoading | ContractCancellationWithdrawalSuccess | ContractCancellationWithdrawalError;

export class ContractCancellationWithdrawalInitial extends defineState('ContractCancellationWithdrawalInitial') {}

export class ContractCancellationWithdrawalLoading extends defineState('ContractCancellationWithdrawalLoading') {}

export class ContractCancellationWithdrawalSuccess extends defineState('ContractCancellationWithdrawalSuccess') {}

export class ContractCancellationWithdrawalError extends defineState('ContractCancellationWithdrawalError', (error: unknown) => ({ error })) {}

/** Withdraws the pending cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationWithdrawalCubit extends Cubit<ContractCancellationWithdrawalState> {
  constructor(private readonly _repository: ContractCancellationWithdrawalRepository) {
    super(new ContractCancellationWithdrawalInitial());
  }

  async withdrawContractCancellation(contractId: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.withdrawContractCancellation(contractId), {
      loading: () => new ContractCancellationWithdrawalLoading(),
      success: () => new ContractCancellationWithdrawalSuccess(),
      error: (error) => new ContractCancellationWithdrawalError(error),
      passOn: false,
    });
  }
}
