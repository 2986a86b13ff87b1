/*
 * Identifies bookmarked content by number, tenant and content type together, each required, with
 * the type limited to the ContentType members.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ContentType } from './content_type';

export const ContentBookmarkDto = defineRecord('ContentBookmarkDto', {
  contentId: t.int,
  tenant: t.string,
  contentType: t.enumOf(ContentType),
});
export type ContentBookmarkDto = RecordOf<typeof ContentBookmarkDto>;
export type ContentBookmarkDtoBuilder = BuilderOf<typeof ContentBookmarkDto>;
