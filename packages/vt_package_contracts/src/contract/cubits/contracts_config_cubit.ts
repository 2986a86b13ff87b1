import { Cubit, ValueObject } from 'kel_package_common';
import type { CustomerCenterContractConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { ContractsConfigRepository } from '../repositories/contracts_config_repository';

export abstract class ContractsConfigState extends ValueObject {}

export class ContractsConfigInitial extends ContractsConfigState {
  static readonly typeName = 'ContractsConfigInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractsConfigLoading extends ContractsConfigState {
  static readonly typeName = 'ContractsConfigLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractsConfigSuccess extends ContractsConfigState {
  static readonly typeName = 'ContractsConfigSuccess';
  constructor(readonly config: CustomerCenterContractConfigurationDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.config];
  }
}

export class ContractsConfigError extends ContractsConfigState {
  static readonly typeName = 'ContractsConfigError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The contract settings that decide the detail page's actions; one per visit of the page. */
export class ContractsConfigCubit extends Cubit<ContractsConfigState> {
  constructor(private readonly _repository: ContractsConfigRepository) {
    super(new ContractsConfigInitial());
  }

  /** A failure is published and passed on. */
  async loadConfig(): Promise<void> {
    this.emit(new ContractsConfigLoading());
    try {
      this.emit(new ContractsConfigSuccess(await this._repository.load()));
    } catch (error) {
      this.emit(new ContractsConfigError(error));
      throw error;
    }
  }
}
