/*
 * Two-member enum, exported as both a runtime value and a type.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BundleType = defineEnum('BundleType', {
  COURSE: 'COURSE',
  APPOINTMENT: 'APPOINTMENT',
});
export type BundleType = EnumMemberOf<typeof BundleType>;
