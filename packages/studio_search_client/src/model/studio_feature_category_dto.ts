/*
 * Describes one group of a studio's features: which group it is, an optional translation and the
 * features in it. The feature record is passed as an arrow function, so its lookup can wait until
 * the modules have loaded.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { StudioFeatureDto } from './studio_feature_dto';

export const StudioFeatureCategoryDtoValueEnum = defineEnum('StudioFeatureCategoryDtoValueEnum', {
  STUDIO_CHARACTERISTICS: 'STUDIO_CHARACTERISTICS',
  SPORT_CHARACTERISTICS: 'SPORT_CHARACTERISTICS',
  STUDIO_SERVICES: 'STUDIO_SERVICES',
});
export type StudioFeatureCategoryDtoValueEnum = EnumMemberOf<typeof StudioFeatureCategoryDtoValueEnum>;

/**
 * `value` is the one required field: `{ value: 'STUDIO_SERVICES' }` alone builds a group.
 */
export const StudioFeatureCategoryDto = defineRecord('StudioFeatureCategoryDto', {
  value: t.enumOf(StudioFeatureCategoryDtoValueEnum),
  translation: t.string.optional(),
  // Absent stays absent: a group without "features" differs from one with an empty list.
  features: t.list(t.record(() => StudioFeatureDto)).optional(),
});
export type StudioFeatureCategoryDto = RecordOf<typeof StudioFeatureCategoryDto>;
export type StudioFeatureCategoryDtoBuilder = BuilderOf<typeof StudioFeatureCategoryDto>;
