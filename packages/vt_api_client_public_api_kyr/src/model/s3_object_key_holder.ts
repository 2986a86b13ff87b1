/*
 * Describes a record whose single string field may be absent, so callers must handle a missing
 * key.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const S3ObjectKeyHolder = defineRecord('S3ObjectKeyHolder', {
  key: t.string.optional(),
});
export type S3ObjectKeyHolder = RecordOf<typeof S3ObjectKeyHolder>;
export type S3ObjectKeyHolderBuilder = BuilderOf<typeof S3ObjectKeyHolder>;
