/*
 * Carries the outcome of a tokenization step as two optional texts; the record itself does not
 * demand that either is set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CompleteTokenizationDto = defineRecord('CompleteTokenizationDto', {
  redirectResult: t.string.optional(),
  threeDSResult: t.string.optional(),
});
export type CompleteTokenizationDto = RecordOf<typeof CompleteTokenizationDto>;
export type CompleteTokenizationDtoBuilder = BuilderOf<typeof CompleteTokenizationDto>;
