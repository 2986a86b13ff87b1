/*
 * Names a facility by id and name and says which kind of check-in it uses, as one of the
 * FacilityCheckInType members.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FacilityCheckInType } from './facility_check_in_type';

export const FacilityCheckInInfoDto = defineRecord('FacilityCheckInInfoDto', {
  facilityId: t.int,
  facilityName: t.string,
  facilityCheckInType: t.enumOf(FacilityCheckInType),
});
export type FacilityCheckInInfoDto = RecordOf<typeof FacilityCheckInInfoDto>;
export type FacilityCheckInInfoDtoBuilder = BuilderOf<typeof FacilityCheckInInfoDto>;
