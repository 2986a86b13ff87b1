/*
 * Wraps a calendar date in a record; t.date carries no time or zone, and value may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedResultLocalDate = defineRecord('WrappedResultLocalDate', {
  value: t.date.optional(),
});
export type WrappedResultLocalDate = RecordOf<typeof WrappedResultLocalDate>;
export type WrappedResultLocalDateBuilder = BuilderOf<typeof WrappedResultLocalDate>;
