/*
 * Declares a record whose single field, success, is an optional text, not a flag.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const VoidResult = defineRecord('VoidResult', {
  success: t.string.optional(),
});
export type VoidResult = RecordOf<typeof VoidResult>;
export type VoidResultBuilder = BuilderOf<typeof VoidResult>;
