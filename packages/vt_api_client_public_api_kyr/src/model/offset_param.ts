/*
 * Holds a paging window; a null maxResults reads the same as a missing one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const OffsetParam = defineRecord('OffsetParam', {
  offset: t.int.optional(),
  maxResults: t.int.optional(),
});
export type OffsetParam = RecordOf<typeof OffsetParam>;
export type OffsetParamBuilder = BuilderOf<typeof OffsetParam>;
