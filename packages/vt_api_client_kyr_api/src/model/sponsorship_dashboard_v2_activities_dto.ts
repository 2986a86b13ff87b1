/*
 * Holds one group of dashboard activities with its progress and reward; SponsorshipDashboardV2Dto
 * uses the same record for outdoor activities and for facility visits.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SponsorshipDashboardV2ActivityEntryDto } from './sponsorship_dashboard_v2_activity_entry_dto';

/**
 * With all fields optional, a reader must tell a missing entries list from an empty one.
 */
export const SponsorshipDashboardV2ActivitiesDto = defineRecord('SponsorshipDashboardV2ActivitiesDto', {
  entries: t.list(t.record(() => SponsorshipDashboardV2ActivityEntryDto)).optional(),
  progress: t.double.optional(),
  reward: t.string.optional(),
  goalReached: t.bool.optional(),
});
export type SponsorshipDashboardV2ActivitiesDto = RecordOf<typeof SponsorshipDashboardV2ActivitiesDto>;
export type SponsorshipDashboardV2ActivitiesDtoBuilder = BuilderOf<typeof SponsorshipDashboardV2ActivitiesDto>;
