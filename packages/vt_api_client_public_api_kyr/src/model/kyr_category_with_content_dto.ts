/*
 * Groups content items under a category with an id and a name. The list is required, so a category
 * without content needs an empty list.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrContentDto } from './kyr_content_dto';

export const KyrCategoryWithContentDto = defineRecord('KyrCategoryWithContentDto', {
  id: t.int,
  name: t.string,
  sharedContent: t.list(t.record(() => KyrContentDto)),
});
export type KyrCategoryWithContentDto = RecordOf<typeof KyrCategoryWithContentDto>;
export type KyrCategoryWithContentDtoBuilder = BuilderOf<typeof KyrCategoryWithContentDto>;
