import type { KyrCustomerAccountBalanceDto, KyrCustomerAccountDto, KyrCustomerCenterAccountControllerApi } from 'vt_api_client_public_api_kyr';
import type { LocalDate } from 'kel_package_time';
import { ResponseFutureExtension } from 'vt_package_api';
import { ChargeTypesExtension, type ChargeTypes } from '../model/charge_types';

/** The member's ledger at the studio and the balance to pay. Neither call catches. */
export interface CustomerAccountRepository {
  /** The end date comes first, as the ledger's callers hand it over. */
  getCustomerAccountDto(endDate: LocalDate | undefined, startDate: LocalDate | undefined, chargeType: ChargeTypes): Promise<KyrCustomerAccountDto>;
  getCustomerAccountBalance(): Promise<KyrCustomerAccountBalanceDto>;
}

export class VTCustomerAccountRepository implements CustomerAccountRepository {
  constructor(private readonly _api: KyrCustomerCenterAccountControllerApi) {}

  getCustomerAccountDto(endDate: LocalDate | undefined, startDate: LocalDate | undefined, chargeType: ChargeTypes): Promise<KyrCustomerAccountDto> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerAccount(ChargeTypesExtension.wireText(chargeType), startDate, endDate));
  }

  getCustomerAccountBalance(): Promise<KyrCustomerAccountBalanceDto> {
    return ResponseFutureExtension.value(this._api.getCurrentCustomerAccountBalance());
  }
}
