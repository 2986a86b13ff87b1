/*
 * Builds a two-member enumeration of check-in kinds, used by FacilityCheckInInfoDto.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FacilityCheckInType = defineEnum('FacilityCheckInType', ['ZORVANE', 'MANUAL']);
export type FacilityCheckInType = EnumMemberOf<typeof FacilityCheckInType>;
