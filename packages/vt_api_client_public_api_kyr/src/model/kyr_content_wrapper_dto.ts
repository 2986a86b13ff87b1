/*
 * Bundles content in two required lists, one grouped by category and one flat list of highlights.
 * Both use KyrContentDto, and nothing here stops an item appearing in both.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCategoryWithContentDto } from './kyr_category_with_content_dto';
import { KyrContentDto } from './kyr_content_dto';

export const KyrContentWrapperDto = defineRecord('KyrContentWrapperDto', {
  categoriesWithContents: t.list(t.record(() => KyrCategoryWithContentDto)),
  highlightedContents: t.list(t.record(() => KyrContentDto)),
});
export type KyrContentWrapperDto = RecordOf<typeof KyrContentWrapperDto>;
export type KyrContentWrapperDtoBuilder = BuilderOf<typeof KyrContentWrapperDto>;
