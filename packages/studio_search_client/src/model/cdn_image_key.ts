/*
 * Describes an image by bucket and key, both required, so an empty builder cannot complete it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CdnImageKey = defineRecord('CdnImageKey', {
  bucket: t.string,
  key: t.string,
});
export type CdnImageKey = RecordOf<typeof CdnImageKey>;
export type CdnImageKeyBuilder = BuilderOf<typeof CdnImageKey>;
