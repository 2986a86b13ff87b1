/*
 * Describes a studio as the search returns it, from the same shared runs of fields as the details
 * record. The two differ in the fields set between the runs: this one has its own category
 * enumeration and a flat, required list of features instead of groups.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { STUDIO_CATEGORY_MEMBERS } from './studio_categories';
import { StudioFeatureDto } from './studio_feature_dto';
import { STUDIO_FIELDS_AFTER_FEATURES, STUDIO_FIELDS_BEFORE_CATEGORY, STUDIO_FIELDS_BEFORE_FEATURES } from './studio_fields';

/**
 * A member added to the shared list appears in the details record's enumeration too.
 */
export const StudioSearchDtoCategoryEnumEnum = defineEnum('StudioSearchDtoCategoryEnumEnum', STUDIO_CATEGORY_MEMBERS);
export type StudioSearchDtoCategoryEnumEnum = EnumMemberOf<typeof StudioSearchDtoCategoryEnumEnum>;

/** One studio of a search result page. */
export const StudioSearchDto = defineRecord('StudioSearchDto', {
  ...STUDIO_FIELDS_BEFORE_CATEGORY,
  categoryEnum: t.enumOf(StudioSearchDtoCategoryEnumEnum).optional(),
  ...STUDIO_FIELDS_BEFORE_FEATURES,
  features: t.list(t.record(() => StudioFeatureDto)),
  ...STUDIO_FIELDS_AFTER_FEATURES,
});
export type StudioSearchDto = RecordOf<typeof StudioSearchDto>;
export type StudioSearchDtoBuilder = BuilderOf<typeof StudioSearchDto>;
