/*
 * Names where a participation in a promotion came from: the banner, the popup or a notification.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PromotionParticipationOrigin = defineEnum('PromotionParticipationOrigin', {
  BANNER: 'BANNER',
  POPUP: 'POPUP',
  NOTIFICATION: 'NOTIFICATION',
});
export type PromotionParticipationOrigin = EnumMemberOf<typeof PromotionParticipationOrigin>;
