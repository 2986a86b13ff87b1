/*
 * Sends the booking of a module contract to the member API and hands back the contract the API
 * answers with. Callers can depend on the interface alone, while the class forwards the arguments
 * unchanged and in the same order. A failed request rejects to the caller as it is.
 */
import type { KyrCustomerCenterModuleContractControllerApi, SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';

/** Books a module contract by its rate and payment frequency; the extra-module pages book through `AdditionalModulesRepository`. */
export interface ModuleContractBookingRepository {
  bookModuleContract(moduleRateId: number | bigint, paymentFrequencyId: number | bigint, bookTrialPeriod: boolean): Promise<SelfServiceModuleContractDto>;
}

export class ModuleContractBookingRepositoryPublicApiKyr implements ModuleContractBookingRepository {
  constructor(private readonly _api: KyrCustomerCenterModuleContractControllerApi) {}

  async bookModuleContract(moduleRateId: number | bigint, paymentFrequencyId: number | bigint, bookTrialPeriod: boolean): Promise<SelfServiceModuleContractDto> {
    const { data } = await this._api.bookModuleContract(moduleRateId, paymentFrequencyId, bookTrialPeriod);
    // The call resolved but brought no contract, so it is treated as a failure: callers can rely
    // on a resolved promise holding a real object.
    if (data === undefined || data === null) throw new Error('The booking answered without a module contract');
    return data;
  }
}
