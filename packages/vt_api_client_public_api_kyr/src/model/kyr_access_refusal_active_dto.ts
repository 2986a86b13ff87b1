/*
 * Carries a single optional flag for an active access refusal, so absent is a third state besides
 * true and false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrAccessRefusalActiveDto = defineRecord('KyrAccessRefusalActiveDto', {
  active: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrAccessRefusalActiveDto = RecordOf<typeof KyrAccessRefusalActiveDto>;
export type KyrAccessRefusalActiveDtoBuilder = BuilderOf<typeof KyrAccessRefusalActiveDto>;
