/*
 * Names the duplicate check modes, from DEACTIVATED through combinations of email, birthday and
 * zip code to a check on TAX_ID.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const LeadDuplicateCheckMode = defineEnum('LeadDuplicateCheckMode', {
  DEACTIVATED: 'DEACTIVATED',
  EMAIL: 'EMAIL',
  EMAIL_BIRTHDAY: 'EMAIL_BIRTHDAY',
  EMAIL_BIRTHDAY_ZIPCODE: 'EMAIL_BIRTHDAY_ZIPCODE',
  TAX_ID: 'TAX_ID',
});
export type LeadDuplicateCheckMode = EnumMemberOf<typeof LeadDuplicateCheckMode>;
