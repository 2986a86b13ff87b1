/*
 * Pairs a URL with a rewrite flag. Either may be missing, so an absent flag needs its own
 * handling.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const DownloadUrl = defineRecord('DownloadUrl', {
  url: t.string.optional(),
  rewrite: t.bool.optional(),
});
export type DownloadUrl = RecordOf<typeof DownloadUrl>;
export type DownloadUrlBuilder = BuilderOf<typeof DownloadUrl>;
