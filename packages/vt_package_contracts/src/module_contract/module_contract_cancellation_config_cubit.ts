import { Cubit, ValueObject } from 'kel_package_common';
import type { ModuleContractCancellationConfig } from './module_contract_cancellation_models';
import type { ModuleContractCancellationConfigRepository } from './module_contract_cancellation_repositories';

export abstract class ModuleContractCancellationConfigState extends ValueObject {}

export class ModuleContractCancellationConfigInitial extends ModuleContractCancellationConfigState {
  static readonly typeName = 'ModuleContractCancellationConfigInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationConfigLoading extends ModuleContractCancellationConfigState {
  static readonly typeName = 'ModuleContractCancellationConfigLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ModuleContractCancellationConfigSuccess extends ModuleContractCancellationConfigState {
  static readonly typeName = 'ModuleContractCancellationConfigSuccess';
  constructor(readonly config: ModuleContractCancellationConfig) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.config];
  }
}

export class ModuleContractCancellationConfigError extends ModuleContractCancellationConfigState {
  static readonly typeName = 'ModuleContractCancellationConfigError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The reasons and dates a module contract can be cancelled with. */
export class ModuleContractCancellationConfigCubit extends Cubit<ModuleContractCancellationConfigState> {
  constructor(private readonly _repository: ModuleContractCancellationConfigRepository) {
    super(new ModuleContractCancellationConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(moduleContractId: number | bigint): Promise<void> {
    this.emit(new ModuleContractCancellationConfigLoading());
    try {
      this.emit(new ModuleContractCancellationConfigSuccess(await this._repository.loadConfig(moduleContractId)));
    } catch (error) {
      this.emit(new ModuleContractCancellationConfigError(error));
      throw error;
    }
  }
}
