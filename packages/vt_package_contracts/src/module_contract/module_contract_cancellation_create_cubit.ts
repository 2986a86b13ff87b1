import { Cubit, ValueObject } from 'kel_package_common';
import type { ModuleContractCancellationCreate } from './module_contract_cancellation_models';
import type { ModuleContractCancellationCreateRepository } from './module_contract_cancellation_repositories';

export abstract class ModuleContractCancellationCreateState extends ValueObject {}

export class ModuleContractCancellationCreateInitial extends ModuleContractCancellationCreateState {
  static readonly typeName = 'ModuleContractCancellationCreateInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationCreateLoading extends ModuleContractCancellationCreateState {
  static readonly typeName = 'ModuleContractCancellationCreateLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationCreateSuccess extends ModuleContractCancellationCreateState {
  static readonly typeName = 'ModuleContractCancellationCreateSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationCreateError extends ModuleContractCancellationCreateState {
  static readonly typeName = 'ModuleContractCancellationCreateError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Sends the cancellation of a module contract; a failure stays in the state for the page to show. */
export class ModuleContractCancellationCreateCubit extends Cubit<ModuleContractCancellationCreateState> {
  constructor(private readonly _repository: ModuleContractCancellationCreateRepository) {
    super(new ModuleContractCancellationCreateInitial());
  }

  async createModuleContractCancellation(create: ModuleContractCancellationCreate): Promise<void> {
    this.emit(new ModuleContractCancellationCreateLoading());
    try {
      await this._repository.createContractModuleCancellation(create);
      this.emit(new ModuleContractCancellationCreateSuccess());
    } catch (error) {
      this.emit(new ModuleContractCancellationCreateError(error));
    }
  }
}
