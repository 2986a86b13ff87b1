/*
 * Wraps an integer in a record; value is optional, so test for absence, not falsiness, because 0
 * counts.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedResultInteger = defineRecord('WrappedResultInteger', {
  value: t.int.optional(),
});
export type WrappedResultInteger = RecordOf<typeof WrappedResultInteger>;
export type WrappedResultIntegerBuilder = BuilderOf<typeof WrappedResultInteger>;
