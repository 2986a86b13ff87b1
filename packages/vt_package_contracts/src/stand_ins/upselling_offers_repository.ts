// Stands in until the contracts and self-service feature lands: the least the home page and the root navigator read.
import { ValueObject } from 'kel_package_common';
import type { KyrContractSwitchControllerApi, SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';

/** One upgrade promotion of the member's studio: its banner text and where the banner may show. */
export class UpsellingOffer extends ValueObject {
  static readonly typeName = 'UpsellingOffer';
  constructor(
    readonly contractSwitchConfigId: number | bigint,
    readonly title: string | undefined,
    readonly bannerLocations: ReadonlySet<SelfServicePromotionDtoBannerLocationsEnum>,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.contractSwitchConfigId, this.title, this.bannerLocations];
  }
}

export interface UpsellingOffersRepository {
  /** The upgrade promotions of a studio, in the back end's order. */
  getUpsellingOffers(studioId: number | bigint): Promise<readonly UpsellingOffer[]>;
}

/** Asks the gym group's tenant (the controller sends its key); an empty answer is no offer. Catches nothing. */
export class UpsellingOffersRepositoryPublicApiKyr implements UpsellingOffersRepository {
  constructor(private readonly _api: KyrContractSwitchControllerApi) {}

  async getUpsellingOffers(studioId: number | bigint): Promise<readonly UpsellingOffer[]> {
    const { data } = await this._api.getPromotions(studioId);
    return (data?.toArray() ?? []).map(
      (promotion) => new UpsellingOffer(promotion.contractSwitchConfigId, promotion.bannerText, new Set(promotion.bannerLocations.toArray())),
    );
  }
}
