/*
 * Wraps one optional date-time, which the member registry reads zone-aware and writes as the same
 * instant in UTC.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WrappedResultZonedDateTime = defineRecord('WrappedResultZonedDateTime', {
  value: t.dateTime.optional(),
});
export type WrappedResultZonedDateTime = RecordOf<typeof WrappedResultZonedDateTime>;
export type WrappedResultZonedDateTimeBuilder = BuilderOf<typeof WrappedResultZonedDateTime>;
