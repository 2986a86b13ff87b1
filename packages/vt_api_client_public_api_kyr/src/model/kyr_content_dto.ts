/*
 * Describes a video or article, told apart by the required type field. Nothing ties type to the
 * optional fields, so a VIDEO without a url or length still fits; categoryNames holds plain
 * strings, not category records.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { KyrContentType } from './kyr_content_type';

// Carries the fields of both kinds; the kind-specific ones are optional here.
export const KyrContentDto = defineRecord('KyrContentDto', {
  id: t.int,
  title: t.string,
  type: t.enumOf(KyrContentType),
  content: t.string,
  length: t.string.optional(),
  url: t.string.optional(),
  authorName: t.string.optional(),
  teaserImage: t.record(() => CdnImageDto).optional(),
  categoryNames: t.list(t.string),
  publishedDate: t.dateTime.optional(),
});
export type KyrContentDto = RecordOf<typeof KyrContentDto>;
export type KyrContentDtoBuilder = BuilderOf<typeof KyrContentDto>;
