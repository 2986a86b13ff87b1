/*
 * Describes a label and its display text, both required strings, with the value already formatted.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BeatsDto = defineRecord('BeatsDto', {
  valueDisplay: t.string,
  label: t.string,
});
export type BeatsDto = RecordOf<typeof BeatsDto>;
export type BeatsDtoBuilder = BuilderOf<typeof BeatsDto>;
