/*
 * Lists the kinds of booking option, from free usage to trial contingents; the booking option
 * fields refer to it as an optional value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrBookingOptionType = defineEnum('KyrBookingOptionType', {
  FREE_USAGE: 'FREE_USAGE',
  FLAT_CONTINGENT: 'FLAT_CONTINGENT',
  INCLUSIVE_CONTINGENT: 'INCLUSIVE_CONTINGENT',
  PURCHASED_CONTINGENT: 'PURCHASED_CONTINGENT',
  TRIAL_CONTINGENT: 'TRIAL_CONTINGENT',
});
export type KyrBookingOptionType = EnumMemberOf<typeof KyrBookingOptionType>;
