import { Cubit, ValueObject } from 'kel_package_common';
import type { ModuleContractCancellationWithdrawalRepository } from './module_contract_cancellation_repositories';

export abstract class ModuleContractCancellationWithdrawalState extends ValueObject {}

export class ModuleContractCancellationWithdrawalInitial extends ModuleContractCancellationWithdrawalState {
  static readonly typeName = 'ModuleContractCancellationWithdrawalInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationWithdrawalLoading extends ModuleContractCancellationWithdrawalState {
  static readonly typeName = 'ModuleContractCancellationWithdrawalLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationWithdrawalSuccess extends ModuleContractCancellationWithdrawalState {
  static readonly typeName = 'ModuleContractCancellationWithdrawalSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationWithdrawalError extends ModuleContractCancellationWithdrawalState {
  static readonly typeName = 'ModuleContractCancellationWithdrawalError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Withdraws the pending cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationWithdrawalCubit extends Cubit<ModuleContractCancellationWithdrawalState> {
  constructor(private readonly _repository: ModuleContractCancellationWithdrawalRepository) {
    super(new ModuleContractCancellationWithdrawalInitial());
  }

  async withdrawModuleContractCancellation(moduleContractId: number | bigint): Promise<void> {
    this.emit(new ModuleContractCancellationWithdrawalLoading());
    try {
      await this._repository.withdrawModuleContractCancellation(moduleContractId);
      this.emit(new ModuleContractCancellationWithdrawalSuccess());
    } catch (error) {
      this.emit(new ModuleContractCancellationWithdrawalError(error));
    }
  }
}
