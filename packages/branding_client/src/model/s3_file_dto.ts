/*
 * Declares a record of two required texts that configurations and teasers nest for their images.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const S3FileDto = defineRecord('S3FileDto', {
  bucketName: t.string,
  objectKey: t.string,
});
export type S3FileDto = RecordOf<typeof S3FileDto>;
export type S3FileDtoBuilder = BuilderOf<typeof S3FileDto>;
