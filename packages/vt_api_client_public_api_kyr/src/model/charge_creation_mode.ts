/*
 * Three-member enum; each key equals its string, so a rename has to touch both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ChargeCreationMode = defineEnum('ChargeCreationMode', {
  FULL: 'FULL',
  PARTIAL: 'PARTIAL',
  DYNAMIC: 'DYNAMIC',
});
export type ChargeCreationMode = EnumMemberOf<typeof ChargeCreationMode>;
