import type { List } from 'immutable';
import type { KyrConsumptionCreditBalanceDto, KyrConsumptionCreditVariantDto, KyrCustomerConsumptionCreditControllerApi } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface ConsumptionCreditRepository {
  getCurrentCustomerBalance(): Promise<KyrConsumptionCreditBalanceDto>;
  /** In the order the back end sends them. */
  getCurrentCustomerConsumptionCreditVariants(): Promise<List<KyrConsumptionCreditVariantDto>>;
}

/** The member's credit balance and top-up variants; an answer without body fails. Catches nothing. */
export class ConsumptionCreditRepositoryPublicApiKyr implements ConsumptionCreditRepository {
  constructor(private readonly _api: KyrCustomerConsumptionCreditControllerApi) {}

  getCurrentCustomerBalance(): Promise<KyrConsumptionCreditBalanceDto> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerBalance());
  }

  getCurrentCustomerConsumptionCreditVariants(): Promise<List<KyrConsumptionCreditVariantDto>> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerConsumptionCreditVariants());
  }
}
