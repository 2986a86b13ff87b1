/*
 * Sends the booking of a module to the customer center API and hands back the contract from its
 * answer, leaving failures to the caller.
 */
import type { KyrCustomerCenterModuleContractControllerApi, SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';

export interface AdditionalModulesRepository {
  /** The booked module contract; fails when the answer carries none. */
  bookAdditionalModule(bookTrialPeriod: boolean, paymentFrequencyId: number | bigint, moduleId: number | bigint): Promise<SelfServiceModuleContractDto>;
}

/** Books with the session alone; catches nothing. */
export class AdditionalModulesRepositoryPublicApiKyr implements AdditionalModulesRepository {
  constructor(private readonly _api: KyrCustomerCenterModuleContractControllerApi) {}

  async bookAdditionalModule(bookTrialPeriod: boolean, paymentFrequencyId: number | bigint, moduleId: number | bigint): Promise<SelfServiceModuleContractDto> {
    // The API takes the module's id first, unlike this method. Both ids have the same type, so the
    // compiler would not notice a swap.
    const { data } = await this._api.bookModuleContract(moduleId, paymentFrequencyId, bookTrialPeriod);
    // An answer without a body must not pass as a booking.
    if (data === undefined || data === null) throw new Error('The booking answered without a module contract');
    return data;
  }
}
