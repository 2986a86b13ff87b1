/*
 * Defines five status values, each written on the wire as its own name; value and type share one
 * name, so a single import serves both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AmendmentConfigurationStatus = defineEnum('AmendmentConfigurationStatus', {
  INACTIVE: 'INACTIVE',
  ACTIVE_READ: 'ACTIVE_READ',
  ACTIVE_WITH_VERIFICATION: 'ACTIVE_WITH_VERIFICATION',
  ACTIVE_WITHOUT_VERIFICATION: 'ACTIVE_WITHOUT_VERIFICATION',
  ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY: 'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY',
});
export type AmendmentConfigurationStatus = EnumMemberOf<typeof AmendmentConfigurationStatus>;
