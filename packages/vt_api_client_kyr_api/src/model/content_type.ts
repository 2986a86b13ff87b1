/*
 * Limits content to two kinds, matched by exact, case-sensitive text.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ContentType = defineEnum('ContentType', {
  VIDEO: 'VIDEO',
  ARTICLE: 'ARTICLE',
});
export type ContentType = EnumMemberOf<typeof ContentType>;
