/*
 * Describes an article with its author, text and categories; only the teaser image is optional, so
 * a view has to cope with an article that has no picture.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { KyrContentCategoryDto } from './kyr_content_category_dto';

export const KyrArticleContentDto = defineRecord('KyrArticleContentDto', {
  id: t.int,
  title: t.string,
  authorName: t.string,
  content: t.string,
  teaserImage: t.record(() => CdnImageDto).optional(),
  contentCategoryDtos: t.list(t.record(() => KyrContentCategoryDto)),
});
export type KyrArticleContentDto = RecordOf<typeof KyrArticleContentDto>;
export type KyrArticleContentDtoBuilder = BuilderOf<typeof KyrArticleContentDto>;
