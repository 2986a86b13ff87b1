/*
 * Links a city to a number of studios; either may be missing, and a missing count is not a zero.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const StudioCount = defineRecord('StudioCount', {
  city: t.string.optional(),
  studioCount: t.int.optional(),
});
export type StudioCount = RecordOf<typeof StudioCount>;
export type StudioCountBuilder = BuilderOf<typeof StudioCount>;
