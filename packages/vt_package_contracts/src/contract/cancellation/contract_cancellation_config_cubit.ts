import { Cubit, defineState } from 'kel_package_common';
import type { ContractCancellationConfig } from './contract_cancellation_models';
import type { ContractCancellationConfigRepository } from './contract_cancellation_repositories';

export type ContractCancellationConfigState = ContractCancellationConfigInitial | ContractCancellationConfigLoading | ContractCancellationConfigSuccess | ContractCancellationConfigError;

export class ContractCancellationConfigInitial extends defineState('ContractCancellationConfigInitial') {}

export class ContractCancellationConfigLoading extends defineState('ContractCancellationConfigLoading') {}

export class ContractCancellationConfigSuccess extends defineState('ContractCancellationConfigSuccess', (config: ContractCancellationConfig) => ({ config })) {}

export class ContractCancellationConfigError extends defineState('ContractCancellationConfigError', (error: unknown) => ({ error })) {}

/** The reasons and dates a contract can be cancelled with. */
export class ContractCancellationConfigCubit extends Cubit<ContractCancellationConfigState> {
  constructor(private readonly _repository: ContractCancellationConfigRepository) {
    super(new ContractCancellationConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(contractId: number | bigint): Promise<void> {
    await this.runAction(() => this._repository.loadConfig(contractId), {
      loading: () => new ContractCancellationConfigLoading(),
      success: (value) => new ContractCancellationConfigSuccess(value),
      error: (error) => new ContractCancellationConfigError(error),
      passOn: true,
    });
  }
}
