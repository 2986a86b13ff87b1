import type { AddressProvinceDto, KyrContractOfferControllerApi } from 'vt_api_client_public_api_kyr';

export interface ProvinceRepository {
  /** The Italian province of a zip code; none when the answer has no body. */
  searchProvince(zipCode: string, tenant: string): Promise<AddressProvinceDto | undefined>;
}

/** Catches nothing. */
export class ProvinceRepositoryPublicApiKyr implements ProvinceRepository {
  constructor(private readonly _api: KyrContractOfferControllerApi) {}

  async searchProvince(zipCode: string, tenant: string): Promise<AddressProvinceDto | undefined> {
    return (await this._api.getProvinceInformation1(tenant, zipCode)).data ?? undefined;
  }
}
