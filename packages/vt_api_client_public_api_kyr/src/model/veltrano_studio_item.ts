/*
 * Lists the studio entries as an enumeration whose member names equal their texts. ALWAYS_HIDDEN
 * is an ordinary member here, so code that lists the members meets it too.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const VeltranoStudioItem = defineEnum('VeltranoStudioItem', {
  ALWAYS_HIDDEN: 'ALWAYS_HIDDEN',
  MODULE_BOOKING: 'MODULE_BOOKING',
  TIPS_AND_KNOW_HOW: 'TIPS_AND_KNOW_HOW',
  CONSUMPTION_CREDIT: 'CONSUMPTION_CREDIT',
  STUDIO_ACCESS: 'STUDIO_ACCESS',
  LOYALTY_PROGRAM: 'LOYALTY_PROGRAM',
  REFERRAL_PROGRAM: 'REFERRAL_PROGRAM',
  UTILIZATION: 'UTILIZATION',
  ADDRESS: 'ADDRESS',
  OPENING_HOURS: 'OPENING_HOURS',
  STUDIO_NEWS: 'STUDIO_NEWS',
  IMPRINT: 'IMPRINT',
});
export type VeltranoStudioItem = EnumMemberOf<typeof VeltranoStudioItem>;
