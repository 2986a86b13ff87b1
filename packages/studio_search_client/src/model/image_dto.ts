/*
 * Describes an image by its URL together with its bucket name and object key. All three are
 * required texts; only the id may be missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ImageDto = defineRecord('ImageDto', {
  id: t.int.optional(),
  url: t.string,
  bucketName: t.string,
  objectKey: t.string,
});
export type ImageDto = RecordOf<typeof ImageDto>;
export type ImageDtoBuilder = BuilderOf<typeof ImageDto>;
