/*
 * Lists the four kinds of legal document; reading any other text, such as `COOKIES`, fails rather
 * than falling back to a member.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StudioLegalInfoType = defineEnum('StudioLegalInfoType', {
  GENERAL_TERMS: 'GENERAL_TERMS',
  PRIVACY: 'PRIVACY',
  REVOCATION_TERMS: 'REVOCATION_TERMS',
  IMPRINT: 'IMPRINT',
});
export type StudioLegalInfoType = EnumMemberOf<typeof StudioLegalInfoType>;
