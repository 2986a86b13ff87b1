/*
 * Describes a points breakdown with a required total and two optional sections; points alone is a
 * valid breakdown, while a missing total is reported through its nested entry, naming "key" first.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityPointsSectionDto } from './activity_points_section_dto';
import { CheckInPointsSectionDto } from './check_in_points_section_dto';
import { EntryDto } from './entry_dto';

export const CorporateEmployeePointsDetailsDto = defineRecord('CorporateEmployeePointsDetailsDto', {
  points: t.record(() => EntryDto),
  activityPoints: t.record(() => ActivityPointsSectionDto).optional(),
  checkInPoints: t.record(() => CheckInPointsSectionDto).optional(),
});
export type CorporateEmployeePointsDetailsDto = RecordOf<typeof CorporateEmployeePointsDetailsDto>;
export type CorporateEmployeePointsDetailsDtoBuilder = BuilderOf<typeof CorporateEmployeePointsDetailsDto>;
