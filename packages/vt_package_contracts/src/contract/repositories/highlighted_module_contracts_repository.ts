/*
 * Fetches the modules the API lists as both highlighted and bookable, behind an interface that
 * hides the generated client. The selection is made by the endpoint; nothing is filtered here, and
 * the received collection is handed on as a plain array.
 */
import type { KyrCustomerCenterModuleContractControllerApi, SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface HighlightedModuleContractsRepository {
  /** The highlighted module contracts the member can book. */
  getHighlightedModuleContracts(): Promise<readonly SelfServiceModuleRateDto[]>;
}

/** Catches nothing; an answer without body fails. */
export class HighlightedModuleContractsRepositoryPublicApiKyr implements HighlightedModuleContractsRepository {
  constructor(private readonly _api: KyrCustomerCenterModuleContractControllerApi) {}

  async getHighlightedModuleContracts(): Promise<readonly SelfServiceModuleRateDto[]> {
    return (await ResponseFutureExtension.value(this._api.getBookableHighlightedModules())).toArray();
  }
}
