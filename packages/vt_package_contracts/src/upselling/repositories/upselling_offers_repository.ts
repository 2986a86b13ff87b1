import {
  SelfServiceContractSwitchRequestDto,
  type KyrContractSwitchControllerApi,
  type PublicApiSignatureDto,
} from 'vt_api_client_public_api_kyr';
import { UpsellingOffer } from '../models/upselling_offer';

export interface UpsellingOffersRepository {
  /** The promotions of a studio with their offers and consent texts, in the back end's order. */
  getUpsellingOffers(studioId: number | bigint, tenant: string): Promise<readonly UpsellingOffer[]>;
  /** Signs the switch; an absent module list goes out as an empty one. */
  upgradeMembership(
    signature: string | undefined,
    contractSwitchConfigId: number | bigint,
    paidModuleIds: readonly (number | bigint)[] | undefined,
    termId: number | bigint,
    freeModuleIds: readonly (number | bigint)[] | undefined,
    textBlockSignatures: readonly PublicApiSignatureDto[],
  ): Promise<void>;
}

/**
 * The reads go to the gym group's tenant, which the controller names itself; the switch goes with the
 * session alone. One promotion after the other, never in parallel. Catches nothing.
 */
export class UpsellingOffersRepositoryPublicApiKyr implements UpsellingOffersRepository {
  constructor(private readonly _api: KyrContractSwitchControllerApi) {}

  async getUpsellingOffers(studioId: number | bigint, tenant: string): Promise<readonly UpsellingOffer[]> {
    const { data: promotions } = await this._api.getPromotions(studioId);
    const offers: UpsellingOffer[] = [];
    for (const promotion of promotions?.toArray() ?? []) {
      const configId = promotion.contractSwitchConfigId;
      const { data: switchOffers } = await this._api.getOffersForConfig(configId);
      const { data: consentText } = await this._api.getUserConsentText(configId);
      offers.push(UpsellingOffer.fromPromotion(promotion, switchOffers?.toArray() ?? [], consentText ?? '', tenant));
    }
    return offers;
  }

  async upgradeMembership(
    signature: string | undefined,
    contractSwitchConfigId: number | bigint,
    paidModuleIds: readonly (number | bigint)[] | undefined,
    termId: number | bigint,
    freeModuleIds: readonly (number | bigint)[] | undefined,
    textBlockSignatures: readonly PublicApiSignatureDto[],
  ): Promise<void> {
    const request = new SelfServiceContractSwitchRequestDto((b) => {
      b.contractSwitchConfigId = contractSwitchConfigId;
      b.selectableRateBundleModuleIds.addAll(freeModuleIds ?? []);
      b.optionalRateBundleModuleIds.addAll(paidModuleIds ?? []);
      b.rateBundleTermId = termId;
      if (signature !== undefined) b.contractSignature.base64Svg = signature;
      b.textBlockSignatureData.addAll(textBlockSignatures);
    });
    await this._api.upgradeMembership(request);
  }
}
