// Stands in until the promotions feature lands: the least the home page and the root navigator read of promotions.
import type { List } from 'immutable';
import type { KyrPromotionControllerApi, KyrPromotionDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { PromotionsDismissRepositorySharedPrefs, type PromotionsDismissRepository } from './promotions_dismiss_repository';

export interface PromotionsRepository {
  loadPromotions(tenant: string): Promise<List<KyrPromotionDto>>;
}

/** GET "/kyr/v1/promotions/active" for the tenant; an answer without body fails. Catches nothing. */
export class PromotionsRepositoryPublicApiKyr implements PromotionsRepository {
  constructor(private readonly _api: KyrPromotionControllerApi) {}

  loadPromotions(tenant: string): Promise<List<KyrPromotionDto>> {
    return ResponseFutureExtension.value(this._api.getActivePromotions(tenant));
  }
}

/** The promotions bundle of the global repository provider. */
export class PromotionsPackageRepositories {
  readonly promotionsRepository: PromotionsRepository;
  readonly promotionsDismissRepository: PromotionsDismissRepository;

  constructor(promotionController: KyrPromotionControllerApi, dismissRepository: PromotionsDismissRepository = new PromotionsDismissRepositorySharedPrefs()) {
    this.promotionsRepository = new PromotionsRepositoryPublicApiKyr(promotionController);
    this.promotionsDismissRepository = dismissRepository;
  }
}
