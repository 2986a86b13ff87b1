/*
 * Has the same two required fields as CdnImageBaseDto but is a distinct record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CdnImageDto = defineRecord('CdnImageDto', {
  bucketName: t.string,
  objectKey: t.string,
});
export type CdnImageDto = RecordOf<typeof CdnImageDto>;
export type CdnImageDtoBuilder = BuilderOf<typeof CdnImageDto>;
