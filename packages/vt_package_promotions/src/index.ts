export { PromotionsCubit, PromotionsState } from './stand_ins/promotions_cubit';
export { PromotionsBanner, type PromotionsBannerProps } from './stand_ins/promotions_banner';
export { PromotionsPopup } from './stand_ins/promotions_popup';
export { PromotionLinkType, promotionInternalDestinationOf, promotionLinkTypeOf } from './stand_ins/promotion_link_type';
export {
  PromotionsPackageRepositories,
  PromotionsRepositoryPublicApiKyr,
  type PromotionsRepository,
} from './stand_ins/promotions_repository';
export {
  PromotionDismissData,
  PromotionDismissalFormatError,
  PromotionNotDismissableError,
  PromotionsDismissRepositorySharedPrefs,
  promotionDismissalsKey,
  type PromotionsDismissRepository,
  type TextPreferences,
} from './stand_ins/promotions_dismiss_repository';
