import { Cubit, defineState } from 'kel_package_common';
import type { ContractCancellationCreate } from './contract_cancellation_models';
import type { ContractCancellationCreateRepository } from './contract_cancellation_repositories';

export type ContractCancellationCreateState = ContractCancellationCreateInitial | ContractCancellationCreateLoading | ContractCancellationCreateSuccess | ContractCancellationCreateError;

export class ContractCancellationCreateInitial extends defineState('ContractCancellationCreateInitial') {}

export class ContractCancellationCreateLoading extends defineState('ContractCancellationCreateLoading') {}

export class ContractCancellationCreateSuccess extends defineState('ContractCancellationCreateSuccess') {}

export class ContractCancellationCreateError extends defineState('ContractCancellationCreateError', (error: unknown) => ({ error })) {}

/** Sends the cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationCreateCubit extends Cubit<ContractCancellationCreateState> {
  constructor(private readonly _repository: ContractCancellationCreateRepository) {
    super(new ContractCancellationCreateInitial());
  }

  async createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    await this.runAction(() => this._repository.createContractCancellation(create), {
      loading: () => new ContractCancellationCreateLoading(),
      success: () => new ContractCancellationCreateSuccess(),
      error: (error) => new ContractCancellationCreateError(error),
      passOn: false,
    });
  }
}
