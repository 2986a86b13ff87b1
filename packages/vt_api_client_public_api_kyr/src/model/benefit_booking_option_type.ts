/*
 * Defines how a benefit may be booked: used freely, only against a contingent, or merely
 * displayed.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BenefitBookingOptionType = defineEnum('BenefitBookingOptionType', {
  FREE_USAGE: 'FREE_USAGE',
  USAGE_REQUIRES_CONTINGENT: 'USAGE_REQUIRES_CONTINGENT',
  DISPLAY_ONLY: 'DISPLAY_ONLY',
});
export type BenefitBookingOptionType = EnumMemberOf<typeof BenefitBookingOptionType>;
