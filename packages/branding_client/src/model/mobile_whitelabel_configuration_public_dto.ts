/*
 * Declares the record that the configuration endpoint decodes into: two optional image files,
 * optional texts and slogans, and required switches. Nested records are named through arrow
 * functions, so they are looked up when needed.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LanguageTranslationPairDto } from './language_translation_pair_dto';
import { S3FileDto } from './s3_file_dto';

/**
 * A required switch that arrives as null fails the whole record, whereas an absent slogan list
 * simply reads as undefined.
 */
export const MobileWhitelabelConfigurationPublicDto = defineRecord('MobileWhitelabelConfigurationPublicDto', {
  homeScreenBackgroundS3File: t.record(() => S3FileDto).optional(),
  dashboardLogoS3File: t.record(() => S3FileDto).optional(),
  logoOnTheRight: t.bool,
  sloganTranslations: t.list(t.record(() => LanguageTranslationPairDto)).optional(),
  baseUrlWeb: t.string.optional(),
  primaryColor: t.string.optional(),
  secondaryColor: t.string.optional(),
  featureTrainingSectionEnabled: t.bool,
  featureCoursesEnabled: t.bool,
  featureAppointmentsEnabled: t.bool,
  featureGuestModeEnabled: t.bool,
  featureContentManagementEnabled: t.bool,
  featureCheckinAnalyticsEnabled: t.bool,
  featureVeltranoPlusSubscriptionEnabled: t.bool,
});
export type MobileWhitelabelConfigurationPublicDto = RecordOf<typeof MobileWhitelabelConfigurationPublicDto>;
export type MobileWhitelabelConfigurationPublicDtoBuilder = BuilderOf<typeof MobileWhitelabelConfigurationPublicDto>;
