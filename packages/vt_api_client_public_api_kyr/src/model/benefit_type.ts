/*
 * Defines eight kinds of benefit, each named for what it is based on and written as that name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BenefitType = defineEnum('BenefitType', {
  TIME_BASED: 'TIME_BASED',
  USAGE_BASED: 'USAGE_BASED',
  APPOINTMENT_BASED: 'APPOINTMENT_BASED',
  CHECK_IN_BASED: 'CHECK_IN_BASED',
  COURSE_BASED: 'COURSE_BASED',
  BUNDLE_BASED: 'BUNDLE_BASED',
  BUDDY_BASED: 'BUDDY_BASED',
  RENTAL_BASED: 'RENTAL_BASED',
});
export type BenefitType = EnumMemberOf<typeof BenefitType>;
