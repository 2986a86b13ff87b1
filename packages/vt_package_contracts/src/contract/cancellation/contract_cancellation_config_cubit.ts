import { Cubit, ValueObject } from 'kel_package_common';
import type { ContractCancellationConfig } from './contract_cancellation_models';
import type { ContractCancellationConfigRepository } from './contract_cancellation_repositories';

export abstract class ContractCancellationConfigState extends ValueObject {}

export class ContractCancellationConfigInitial extends ContractCancellationConfigState {
  static readonly typeName = 'ContractCancellationConfigInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationConfigLoading extends ContractCancellationConfigState {
  static readonly typeName = 'ContractCancellationConfigLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationConfigSuccess extends ContractCancellationConfigState {
  static readonly typeName = 'ContractCancellationConfigSuccess';
  constructor(readonly config: ContractCancellationConfig) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.config];
  }
}

export class ContractCancellationConfigError extends ContractCancellationConfigState {
  static readonly typeName = 'ContractCancellationConfigError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The reasons and dates a contract can be cancelled with. */
export class ContractCancellationConfigCubit extends Cubit<ContractCancellationConfigState> {
  constructor(private readonly _repository: ContractCancellationConfigRepository) {
    super(new ContractCancellationConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(contractId: number | bigint): Promise<void> {
    this.emit(new ContractCancellationConfigLoading());
    try {
      this.emit(new ContractCancellationConfigSuccess(await this._repository.loadConfig(contractId)));
    } catch (error) {
      this.emit(new ContractCancellationConfigError(error));
      throw error;
    }
  }
}
