/*
 * Enum with one inactive and three active states, which differ in how verification applies. A test
 * for "active" therefore has to match three members, or exclude INACTIVE.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ContractCancelationAmendmentConfigurationStatus = defineEnum('ContractCancelationAmendmentConfigurationStatus', {
  INACTIVE: 'INACTIVE',
  ACTIVE_WITH_VERIFICATION: 'ACTIVE_WITH_VERIFICATION',
  ACTIVE_WITHOUT_VERIFICATION: 'ACTIVE_WITHOUT_VERIFICATION',
  ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY: 'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY',
});
export type ContractCancelationAmendmentConfigurationStatus = EnumMemberOf<typeof ContractCancelationAmendmentConfigurationStatus>;
