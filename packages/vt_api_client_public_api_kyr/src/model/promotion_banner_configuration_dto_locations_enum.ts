/*
 * Names the places where a promotion banner can appear; PromotionBannerConfigurationDto holds them
 * as a set, so several can be chosen at once.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PromotionBannerConfigurationDtoLocationsEnum = defineEnum('PromotionBannerConfigurationDtoLocationsEnum', {
  APP_DASHBOARD: 'APP_DASHBOARD',
  STUDIO_PAGE: 'STUDIO_PAGE',
  SELF_SERVICE: 'SELF_SERVICE',
});
export type PromotionBannerConfigurationDtoLocationsEnum = EnumMemberOf<typeof PromotionBannerConfigurationDtoLocationsEnum>;
