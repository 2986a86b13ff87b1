/*
 * Lists the two banner sizes, each member's name being the same as its wire string.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ContractSwitchPromotionBannerSize = defineEnum('ContractSwitchPromotionBannerSize', {
  SMALL: 'SMALL',
  LARGE: 'LARGE',
});
export type ContractSwitchPromotionBannerSize = EnumMemberOf<typeof ContractSwitchPromotionBannerSize>;
