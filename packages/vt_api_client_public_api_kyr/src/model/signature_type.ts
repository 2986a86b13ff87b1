/*
 * Lists three degrees of signature requirement, each written under its own name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const SignatureType = defineEnum('SignatureType', {
  NONE: 'NONE',
  OPTIONAL: 'OPTIONAL',
  MANDATORY: 'MANDATORY',
});
export type SignatureType = EnumMemberOf<typeof SignatureType>;
