/*
 * Describes the overall progress block of SponsorshipDashboardV2Dto, in which title, description
 * and the fractional progress can each be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SponsorshipDashboardV2ProgressDto = defineRecord('SponsorshipDashboardV2ProgressDto', {
  title: t.string.optional(),
  description: t.string.optional(),
  progress: t.double.optional(),
});
export type SponsorshipDashboardV2ProgressDto = RecordOf<typeof SponsorshipDashboardV2ProgressDto>;
export type SponsorshipDashboardV2ProgressDtoBuilder = BuilderOf<typeof SponsorshipDashboardV2ProgressDto>;
