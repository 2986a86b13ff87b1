/*
 * Lists the academic titles, with NONE as an explicit member.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CustomerTitle = defineEnum('CustomerTitle', {
  NONE: 'NONE',
  DR: 'DR',
  PROF: 'PROF',
});
export type CustomerTitle = EnumMemberOf<typeof CustomerTitle>;
