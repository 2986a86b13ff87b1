/*
 * Pairs a title with a link; both are optional plain texts, so no particular link form is
 * demanded.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AttachedExternalUrlDto = defineRecord('AttachedExternalUrlDto', {
  title: t.string.optional(),
  link: t.string.optional(),
});
export type AttachedExternalUrlDto = RecordOf<typeof AttachedExternalUrlDto>;
export type AttachedExternalUrlDtoBuilder = BuilderOf<typeof AttachedExternalUrlDto>;
