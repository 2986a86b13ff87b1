/*
 * Holds a single whole-number count; when the key is absent it is `undefined`, not zero.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CountResult = defineRecord('CountResult', {
  count: t.int.optional(),
});
export type CountResult = RecordOf<typeof CountResult>;
export type CountResultBuilder = BuilderOf<typeof CountResult>;
