/*
 * Lists what a text block's attachment can be; `NONE` is a value of its own, distinct from an
 * absent field.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ContractTextBlockAttachmentType = defineEnum('ContractTextBlockAttachmentType', {
  NONE: 'NONE',
  FILE: 'FILE',
  URL: 'URL',
});
export type ContractTextBlockAttachmentType = EnumMemberOf<typeof ContractTextBlockAttachmentType>;
