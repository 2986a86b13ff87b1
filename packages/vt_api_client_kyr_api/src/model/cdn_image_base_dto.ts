/*
 * Locates a stored image by its bucket name and object key, both of them required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CdnImageBaseDto = defineRecord('CdnImageBaseDto', {
  bucketName: t.string,
  objectKey: t.string,
});
export type CdnImageBaseDto = RecordOf<typeof CdnImageBaseDto>;
export type CdnImageBaseDtoBuilder = BuilderOf<typeof CdnImageBaseDto>;
