/*
 * Holds a member's privacy switches for teams; followingEnabled may be absent, which differs from
 * an explicit false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const TeamsPrivacySettingsDto = defineRecord('TeamsPrivacySettingsDto', {
  challengeFullNameAndDescriptionVisible: t.bool,
  followingEnabled: t.bool.optional(),
});
export type TeamsPrivacySettingsDto = RecordOf<typeof TeamsPrivacySettingsDto>;
export type TeamsPrivacySettingsDtoBuilder = BuilderOf<typeof TeamsPrivacySettingsDto>;
