import type { AddressProvinceDto, KyrCustomerCenterControllerApi, SelfServiceAddressDataDto, SelfServiceAddressDataRequestDto, VoidResult } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

export interface SelfServiceAddressDataRepository {
  getAddressData(): Promise<SelfServiceAddressDataDto>;
  /** The answer carries the pending amendment when the studio verifies the change. */
  saveAddressData(request: SelfServiceAddressDataRequestDto): Promise<SelfServiceAddressDataDto>;
  withdrawAmendment(id: number | bigint): Promise<VoidResult>;
  /** The Italian province of a postal code; none on any failure, as the field then stays the member's to fill. */
  searchProvince(zip: string): Promise<AddressProvinceDto | undefined>;
}

/** Catches nothing but the province lookup's failure; an answer without body fails. */
export class SelfServiceAddressDataRepositoryPublicApiKyr implements SelfServiceAddressDataRepository {
  constructor(private readonly _api: KyrCustomerCenterControllerApi) {}

  getAddressData(): Promise<SelfServiceAddressDataDto> {
    return ResponseFutureExtension.value(this._api.getAddressData());
  }

  saveAddressData(request: SelfServiceAddressDataRequestDto): Promise<SelfServiceAddressDataDto> {
    return ResponseFutureExtension.value(this._api.createAddressDataAmendment(request));
  }

  withdrawAmendment(id: number | bigint): Promise<VoidResult> {
    return ResponseFutureExtension.value(this._api.withdrawAmendment(id));
  }

  async searchProvince(zip: string): Promise<AddressProvinceDto | undefined> {
    try {
      return (await this._api.getProvinceInformation(zip)).data ?? undefined;
    } catch {
      return undefined;
    }
  }
}
