/*
 * Enumerates two application names whose texts carry a VT_ prefix that the keys lack.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ApplicationName = defineEnum('ApplicationName', {
  FRONTEND: 'VT_FRONTEND',
  MOBILE: 'VT_MOBILE',
});
export type ApplicationName = EnumMemberOf<typeof ApplicationName>;
