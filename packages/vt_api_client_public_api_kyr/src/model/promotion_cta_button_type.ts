/*
 * Tells a raffle button from an internal link button on a promotion page.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PromotionCtaButtonType = defineEnum('PromotionCtaButtonType', {
  RAFFLE: 'RAFFLE',
  INTERNAL_LINK: 'INTERNAL_LINK',
});
export type PromotionCtaButtonType = EnumMemberOf<typeof PromotionCtaButtonType>;
