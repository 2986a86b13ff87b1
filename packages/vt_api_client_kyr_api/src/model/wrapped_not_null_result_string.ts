/*
 * Wraps one text in a record and requires it, unlike the wrappers whose value is declared
 * optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedNotNullResultString = defineRecord('WrappedNotNullResultString', {
  value: t.string,
});
export type WrappedNotNullResultString = RecordOf<typeof WrappedNotNullResultString>;
export type WrappedNotNullResultStringBuilder = BuilderOf<typeof WrappedNotNullResultString>;
