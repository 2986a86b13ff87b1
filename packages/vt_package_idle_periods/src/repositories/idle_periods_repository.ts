import type { KyrCustomerCenterIdlePeriodControllerV2Api, SelfServiceIdlePeriodListDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface IdlePeriodsRepository {
  /** The member's current and past idle periods. */
  loadIdlePeriods(): Promise<SelfServiceIdlePeriodListDto>;
}

/** Catches nothing; an answer without body fails. */
export class IdlePeriodsRepositoryPublicApiKyr implements IdlePeriodsRepository {
  constructor(private readonly _api: KyrCustomerCenterIdlePeriodControllerV2Api) {}

  loadIdlePeriods(): Promise<SelfServiceIdlePeriodListDto> {
    return ResponseFutureExtension.value(this._api.getIdlePeriodsList());
  }
}
