import { Cubit, ValueObject } from 'kel_package_common';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { HighlightedModuleContractsRepository } from '../repositories/highlighted_module_contracts_repository';

export abstract class HighlightedModuleContractsState extends ValueObject {}

export class HighlightedModuleContractsInitial extends HighlightedModuleContractsState {
  static readonly typeName = 'HighlightedModuleContractsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class HighlightedModuleContractsLoading extends HighlightedModuleContractsState {
  static readonly typeName = 'HighlightedModuleContractsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class HighlightedModuleContractsSuccess extends HighlightedModuleContractsState {
  static readonly typeName = 'HighlightedModuleContractsSuccess';
  constructor(readonly modules: readonly SelfServiceModuleRateDto[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class HighlightedModuleContractsError extends HighlightedModuleContractsState {
  static readonly typeName = 'HighlightedModuleContractsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The bookable highlighted module contracts, loaded at creation. */
export class HighlightedModuleContractsCubit extends Cubit<HighlightedModuleContractsState> {
  constructor(private readonly _repository: HighlightedModuleContractsRepository) {
    super(new HighlightedModuleContractsInitial());
    void this.loadHighlightedModules();
  }

  /** Never fails: the home page's reload awaits it beside other loads and must not fail by it. */
  async loadHighlightedModules(): Promise<void> {
    this.emit(new HighlightedModuleContractsLoading());
    try {
      this.emit(new HighlightedModuleContractsSuccess(await this._repository.getHighlightedModuleContracts()));
    } catch (error) {
      this.emit(new HighlightedModuleContractsError(error));
    }
  }
}
