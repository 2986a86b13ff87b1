/*
 * Wraps a flag in a record; value is optional, so absent is a third case beside true and false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedResultBoolean = defineRecord('WrappedResultBoolean', {
  value: t.bool.optional(),
});
export type WrappedResultBoolean = RecordOf<typeof WrappedResultBoolean>;
export type WrappedResultBooleanBuilder = BuilderOf<typeof WrappedResultBoolean>;
