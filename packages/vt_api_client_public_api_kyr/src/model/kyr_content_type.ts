/*
 * Names the two kinds of content that KyrContentDto's type field can hold.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrContentType = defineEnum('KyrContentType', {
  VIDEO: 'VIDEO',
  ARTICLE: 'ARTICLE',
});
export type KyrContentType = EnumMemberOf<typeof KyrContentType>;
