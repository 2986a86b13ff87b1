/*
 * Describes a rating as an optional integer sum and an optional map from string keys to integers.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const StudioRatingInfoDto = defineRecord('StudioRatingInfoDto', {
  sum: t.int.optional(),
  tiers: t.map(t.int).optional(),
});
export type StudioRatingInfoDto = RecordOf<typeof StudioRatingInfoDto>;
export type StudioRatingInfoDtoBuilder = BuilderOf<typeof StudioRatingInfoDto>;
