import type { KyrCustomerCenterIdlePeriodControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface IdlePeriodCreateEnabledRepository {
  /** Whether the studio lets the member request an idle period now. */
  isIdlePeriodCreateEnabled(): Promise<boolean>;
}

/** Catches nothing; an answer without body fails, one without a value says no. */
export class IdlePeriodCreateEnabledRepositoryPublicApiKyr implements IdlePeriodCreateEnabledRepository {
  constructor(private readonly _api: KyrCustomerCenterIdlePeriodControllerApi) {}

  async isIdlePeriodCreateEnabled(): Promise<boolean> {
    const answer = await ResponseFutureExtension.value(this._api.isCreateIdlePeriodButtonVisible());
    return answer.value ?? false;
  }
}
