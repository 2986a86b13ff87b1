export {
  Promotion,
  PromotionBanner,
  PromotionInApp,
  PromotionLinkType,
  PromotionOrigin,
  PromotionPopup,
  promotionTrackingOf,
  type PromotionBannerFields,
  type PromotionFields,
  type PromotionInAppFields,
  type PromotionPopupFields,
} from './model/promotion';
export {
  PromotionFieldMissingError,
  PromotionsRepositoryPublicApiKyr,
  attachParamsToUrl,
  termToDuration,
  type PromotionsRepository,
} from './repositories/promotions_repository';
export {
  PromotionDismissData,
  PromotionsDismissRepositorySharedPrefs,
  promotionDismissalsKey,
  type PromotionDismissDataFields,
  type PromotionsDismissRepository,
} from './repositories/promotions_dismiss_repository';
export { PromotionsPackageRepositories } from './repositories/promotions_package_repositories';
export {
  PromotionNotLoadedError,
  PromotionsCubit,
  PromotionsEmpty,
  PromotionsError,
  PromotionsInitial,
  PromotionsLoaded,
  PromotionsLoading,
  PromotionsState,
  PromotionsTenantMissingError,
} from './blocs/promotions_cubit';
export { PromotionsBanner, isEveryBannerLarge, promotionBannerHeight, type PromotionsBannerProps, type PromotionsBannerTracking } from './widgets/promotions_banner';
export { PromotionPagesProvider, usePromotionPages, type PromotionPages } from './widgets/promotion_pages';
export { PromotionsPopup, popupButtonLabel, type PromotionsPopupServices, type PromotionsPopupTracking } from './popup/promotions_popup';
export {
  InAppPromotionPage,
  ParticipationSuccessPage,
  isConsentGiven,
  promotionLinkHandler,
  type InAppPromotionPageProps,
  type InAppPromotionTracking,
  type ParticipationSuccessPageProps,
} from './landing/in_app_promotion_page';
export { UnsupportedPromotionLinkError, promotionLinkToDeepLink } from './landing/promotion_deep_links';
export type { PromotionPageNavigation } from './landing/promotion_page_navigation';
export {
  PromotionsOpenNotification,
  type PromotionNotificationPages,
  type PromotionsOpenNotificationServices,
  type PromotionsOpenNotificationTracking,
} from './notification/promotions_open_notification';
