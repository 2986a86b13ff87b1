/*
 * Wraps a boolean in a record and requires it, so a reader has only true and false to handle.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedNotNullResultBoolean = defineRecord('WrappedNotNullResultBoolean', {
  value: t.bool,
});
export type WrappedNotNullResultBoolean = RecordOf<typeof WrappedNotNullResultBoolean>;
export type WrappedNotNullResultBooleanBuilder = BuilderOf<typeof WrappedNotNullResultBoolean>;
