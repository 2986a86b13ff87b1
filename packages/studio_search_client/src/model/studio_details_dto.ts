/*
 * Describes one studio as a record put together from shared runs of fields, with two fields of its
 * own set between them: the optional category and the feature groups. The spreads fix the
 * declaration order. Each exported name is both a runtime value and a static type, so one import
 * serves both.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { STUDIO_CATEGORY_MEMBERS } from './studio_categories';
import { StudioFeatureCategoryDto } from './studio_feature_category_dto';
import { STUDIO_FIELDS_AFTER_FEATURES, STUDIO_FIELDS_BEFORE_CATEGORY, STUDIO_FIELDS_BEFORE_FEATURES } from './studio_fields';

/**
 * Takes the same member list as the search record's category, but defines an enumeration under its
 * own name.
 */
export const StudioDetailsDtoCategoryEnumEnum = defineEnum('StudioDetailsDtoCategoryEnumEnum', STUDIO_CATEGORY_MEMBERS);
export type StudioDetailsDtoCategoryEnumEnum = EnumMemberOf<typeof StudioDetailsDtoCategoryEnumEnum>;

/** A single studio: the search record's fields, with the features grouped by category. */
export const StudioDetailsDto = defineRecord('StudioDetailsDto', {
  ...STUDIO_FIELDS_BEFORE_CATEGORY,
  categoryEnum: t.enumOf(StudioDetailsDtoCategoryEnumEnum).optional(),
  ...STUDIO_FIELDS_BEFORE_FEATURES,
  featureCategories: t.list(t.record(() => StudioFeatureCategoryDto)),
  ...STUDIO_FIELDS_AFTER_FEATURES,
});
export type StudioDetailsDto = RecordOf<typeof StudioDetailsDto>;
export type StudioDetailsDtoBuilder = BuilderOf<typeof StudioDetailsDto>;
