/*
 * Lists the three whitelist permissions; NONE is an explicit member, distinct from an absent
 * permission.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const WhitelistEntryPermission = defineEnum('WhitelistEntryPermission', {
  NONE: 'NONE',
  READ: 'READ',
  WRITE: 'WRITE',
});
export type WhitelistEntryPermission = EnumMemberOf<typeof WhitelistEntryPermission>;
