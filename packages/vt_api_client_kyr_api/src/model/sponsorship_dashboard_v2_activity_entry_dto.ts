/*
 * Describes one activity line inside SponsorshipDashboardV2ActivitiesDto.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityTypeEnum } from './activity_type_enum';

/**
 * The value is a string with a separate appendix, so it is text to show and needs parsing before
 * any arithmetic; each part may be missing.
 */
export const SponsorshipDashboardV2ActivityEntryDto = defineRecord('SponsorshipDashboardV2ActivityEntryDto', {
  activityType: t.enumOf(ActivityTypeEnum).optional(),
  value: t.string.optional(),
  appendix: t.string.optional(),
});
export type SponsorshipDashboardV2ActivityEntryDto = RecordOf<typeof SponsorshipDashboardV2ActivityEntryDto>;
export type SponsorshipDashboardV2ActivityEntryDtoBuilder = BuilderOf<typeof SponsorshipDashboardV2ActivityEntryDto>;
