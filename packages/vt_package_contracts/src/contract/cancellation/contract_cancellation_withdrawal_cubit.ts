import { Cubit, ValueObject } from 'kel_package_common';
import type { ContractCancellationWithdrawalRepository } from './contract_cancellation_repositories';

export abstract class ContractCancellationWithdrawalState extends ValueObject {}

export class ContractCancellationWithdrawalInitial extends ContractCancellationWithdrawalState {
  static readonly typeName = 'ContractCancellationWithdrawalInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationWithdrawalLoading extends ContractCancellationWithdrawalState {
  static readonly typeName = 'ContractCancellationWithdrawalLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationWithdrawalSuccess extends ContractCancellationWithdrawalState {
  static readonly typeName = 'ContractCancellationWithdrawalSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationWithdrawalError extends ContractCancellationWithdrawalState {
  static readonly typeName = 'ContractCancellationWithdrawalError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Withdraws the pending cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationWithdrawalCubit extends Cubit<ContractCancellationWithdrawalState> {
  constructor(private readonly _repository: ContractCancellationWithdrawalRepository) {
    super(new ContractCancellationWithdrawalInitial());
  }

  async withdrawContractCancellation(contractId: number | bigint): Promise<void> {
    this.emit(new ContractCancellationWithdrawalLoading());
    try {
      await this._repository.withdrawContractCancellation(contractId);
      this.emit(new ContractCancellationWithdrawalSuccess());
    } catch (error) {
      this.emit(new ContractCancellationWithdrawalError(error));
    }
  }
}
