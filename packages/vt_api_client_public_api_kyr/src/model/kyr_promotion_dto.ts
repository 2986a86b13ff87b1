/*
 * Describes a promotion with its active period, target and display settings, each of them
 * optional. inAppPage and landingPage share one configuration type, so a change to that type
 * affects both. Nothing here links useExternalLandingPage to targetUrl or landingPage, or orders
 * the two dates.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromotionBannerConfigurationDto } from './promotion_banner_configuration_dto';
import { PromotionInAppPageConfigurationDto } from './promotion_in_app_page_configuration_dto';
import { PromotionPopupConfigurationDto } from './promotion_popup_configuration_dto';

export const KyrPromotionDto = defineRecord('KyrPromotionDto', {
  id: t.int.optional(),
  targetUrl: t.string.optional(),
  activeFrom: t.dateTime.optional(),
  activeUntil: t.dateTime.optional(),
  useExternalLandingPage: t.bool.optional(),
  banner: t.record(() => PromotionBannerConfigurationDto).optional(),
  popup: t.record(() => PromotionPopupConfigurationDto).optional(),
  inAppPage: t.record(() => PromotionInAppPageConfigurationDto).optional(),
  landingPage: t.record(() => PromotionInAppPageConfigurationDto).optional(),
});
export type KyrPromotionDto = RecordOf<typeof KyrPromotionDto>;
export type KyrPromotionDtoBuilder = BuilderOf<typeof KyrPromotionDto>;
