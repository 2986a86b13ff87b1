/*
 * Describes a video with its categories and an optional teaser image; the length is text such as
 * 10:00, so it cannot be added or compared as a number.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { KyrContentCategoryDto } from './kyr_content_category_dto';

export const KyrVideoContentDto = defineRecord('KyrVideoContentDto', {
  id: t.int,
  title: t.string,
  description: t.string,
  length: t.string,
  url: t.string,
  teaserImage: t.record(() => CdnImageDto).optional(),
  contentCategoryDtos: t.list(t.record(() => KyrContentCategoryDto)),
});
export type KyrVideoContentDto = RecordOf<typeof KyrVideoContentDto>;
export type KyrVideoContentDtoBuilder = BuilderOf<typeof KyrVideoContentDto>;
