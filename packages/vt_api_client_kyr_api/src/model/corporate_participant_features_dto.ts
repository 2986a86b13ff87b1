/*
 * Holds seven required feature flags without defaults, so one absent flag fails this record and
 * also a record that contains it; a switched-off feature has to be sent as false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CorporateParticipantFeaturesDto = defineRecord('CorporateParticipantFeaturesDto', {
  fitnessAppsEnabled: t.bool,
  healthConnectEnabled: t.bool,
  workoutInAppTrackingEnabled: t.bool,
  challengesEnabled: t.bool,
  corporateAppNavbarEnabled: t.bool,
  veltranoTeamsMigrationEnabled: t.bool,
  veltranoTeamsCourseBannerEnabled: t.bool,
});
export type CorporateParticipantFeaturesDto = RecordOf<typeof CorporateParticipantFeaturesDto>;
export type CorporateParticipantFeaturesDtoBuilder = BuilderOf<typeof CorporateParticipantFeaturesDto>;
