/*
 * Names the two banner sizes that PromotionBannerConfigurationDto can carry in its size.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PromotionBannerSize = defineEnum('PromotionBannerSize', {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
});
export type PromotionBannerSize = EnumMemberOf<typeof PromotionBannerSize>;
