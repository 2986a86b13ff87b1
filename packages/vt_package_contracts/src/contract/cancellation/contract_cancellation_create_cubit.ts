import { Cubit, ValueObject } from 'kel_package_common';
import type { ContractCancellationCreate } from './contract_cancellation_models';
import type { ContractCancellationCreateRepository } from './contract_cancellation_repositories';

export abstract class ContractCancellationCreateState extends ValueObject {}

export class ContractCancellationCreateInitial extends ContractCancellationCreateState {
  static readonly typeName = 'ContractCancellationCreateInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationCreateLoading extends ContractCancellationCreateState {
  static readonly typeName = 'ContractCancellationCreateLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationCreateSuccess extends ContractCancellationCreateState {
  static readonly typeName = 'ContractCancellationCreateSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractCancellationCreateError extends ContractCancellationCreateState {
  static readonly typeName = 'ContractCancellationCreateError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Sends the cancellation of a contract; a failure stays in the state for the page to show. */
export class ContractCancellationCreateCubit extends Cubit<ContractCancellationCreateState> {
  constructor(private readonly _repository: ContractCancellationCreateRepository) {
    super(new ContractCancellationCreateInitial());
  }

  async createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    this.emit(new ContractCancellationCreateLoading());
    try {
      await this._repository.createContractCancellation(create);
      this.emit(new ContractCancellationCreateSuccess());
    } catch (error) {
      this.emit(new ContractCancellationCreateError(error));
    }
  }
}
