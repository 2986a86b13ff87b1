import { createPreferencesStore } from 'vt_package_blocs';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { PromotionsDismissRepositorySharedPrefs, type PromotionsDismissRepository } from './promotions_dismiss_repository';
import { PromotionsRepositoryPublicApiKyr, type PromotionsRepository } from './promotions_repository';

/** The promotions repository and the closings store, made once for the life of the process. */
export class PromotionsPackageRepositories {
  readonly promotionsRepository: PromotionsRepository;
  readonly promotionsDismissRepository: PromotionsDismissRepository;

  /** Fails while the public client is not set up, with its "is not initialized" text. */
  constructor(
    promotionsRepository: PromotionsRepository = new PromotionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPromotionControllerApi()),
    promotionsDismissRepository: PromotionsDismissRepository = new PromotionsDismissRepositorySharedPrefs(createPreferencesStore()),
  ) {
    this.promotionsRepository = promotionsRepository;
    this.promotionsDismissRepository = promotionsDismissRepository;
  }
}
