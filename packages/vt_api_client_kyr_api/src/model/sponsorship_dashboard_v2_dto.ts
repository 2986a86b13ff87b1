/*
 * Forms the root of the version 2 sponsorship dashboard, joining an overall progress block with
 * two activity groups that share one record type.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SponsorshipDashboardV2ActivitiesDto } from './sponsorship_dashboard_v2_activities_dto';
import { SponsorshipDashboardV2ProgressDto } from './sponsorship_dashboard_v2_progress_dto';

/**
 * Each block can be absent on its own, so code that reads a nested field has to check the block
 * first.
 */
export const SponsorshipDashboardV2Dto = defineRecord('SponsorshipDashboardV2Dto', {
  progress: t.record(() => SponsorshipDashboardV2ProgressDto).optional(),
  outdoorActivities: t.record(() => SponsorshipDashboardV2ActivitiesDto).optional(),
  facilityVisitActivities: t.record(() => SponsorshipDashboardV2ActivitiesDto).optional(),
});
export type SponsorshipDashboardV2Dto = RecordOf<typeof SponsorshipDashboardV2Dto>;
export type SponsorshipDashboardV2DtoBuilder = BuilderOf<typeof SponsorshipDashboardV2Dto>;
