import { Cubit, defineState } from 'kel_package_common';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { HighlightedModuleContractsRepository } from '../repositories/highlighted_module_contracts_repository';

export type HighlightedModuleContractsState = HighlightedModuleContractsInitial | HighlightedModuleContractsLoading | HighlightedModuleContractsSuccess | HighlightedModuleContractsError;

export class HighlightedModuleContractsInitial extends defineState('HighlightedModuleContractsInitial') {}

export class HighlightedModuleContractsLoading extends defineState('HighlightedModuleContractsLoading') {}

export class HighlightedModuleContractsSuccess extends defineState('HighlightedModuleContractsSuccess', (modules: readonly SelfServiceModuleRateDto[]) => ({ modules })) {}

export class HighlightedModuleContractsError extends defineState('HighlightedModuleContractsError', (error: unknown) => ({ error })) {}

/** The bookable highlighted module contracts, loaded at creation. */
export class HighlightedModuleContractsCubit extends Cubit<HighlightedModuleContractsState> {
  constructor(private readonly _repository: HighlightedModuleContractsRepository) {
    super(new HighlightedModuleContractsInitial());
    void this.loadHighlightedModules();
  }

  /** Never fails: the home page's reload awaits it beside other loads and must not fail by it. */
  async loadHighlightedModules(): Promise<void> {
    await this.runAction(() => this._repository.getHighlightedModuleContracts(), {
      loading: () => new HighlightedModuleContractsLoading(),
      success: (value) => new HighlightedModuleContractsSuccess(value),
      error: (error) => new HighlightedModuleContractsError(error),
      passOn: false,
    });
  }
}
