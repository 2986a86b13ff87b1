/*
 * Declares a record with one required flag, so a verification answer states either true or false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const VerificationResult = defineRecord('VerificationResult', {
  valid: t.bool,
});
export type VerificationResult = RecordOf<typeof VerificationResult>;
export type VerificationResultBuilder = BuilderOf<typeof VerificationResult>;
