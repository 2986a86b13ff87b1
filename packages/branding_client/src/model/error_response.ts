/*
 * Declares a record of one message text and a set of detail texts, registered in
 * `generatedSerializers`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ErrorResponse = defineRecord('ErrorResponse', {
  errorMessage: t.string,
  details: t.set(t.string),
});
export type ErrorResponse = RecordOf<typeof ErrorResponse>;
export type ErrorResponseBuilder = BuilderOf<typeof ErrorResponse>;
