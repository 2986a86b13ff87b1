import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { HighlightedModuleContractsRepository } from '../repositories/highlighted_module_contracts_repository';

const states = defineActionFamily('HighlightedModuleContracts', (modules: readonly SelfServiceModuleRateDto[]) => ({ modules }));
export const { HighlightedModuleContractsInitial, HighlightedModuleContractsLoading, HighlightedModuleContractsSuccess, HighlightedModuleContractsError } = states;
export type HighlightedModuleContractsState = StateOfFamily<typeof states>;

/** The bookable highlighted module contracts, loaded at creation. */
export class HighlightedModuleContractsCubit extends states.Cubit {
  constructor(private readonly _repository: HighlightedModuleContractsRepository) {
    super();
    void this.loadHighlightedModules();
  }

  /** Never fails: the home page's reload awaits it beside other loads and must not fail by it. */
  loadHighlightedModules(): Promise<void> {
    return this.run(() => this._repository.getHighlightedModuleContracts(), false);
  }
}
