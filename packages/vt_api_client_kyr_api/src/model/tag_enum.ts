import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TagEnum = defineEnum('TagEnum', {
  INTERNAL: 'INTERNAL',
  ATHLETE: 'ATHLETE',
  MANUAL_WINNER: 'MANUAL_WINNER',
});
export type TagEnum = EnumMemberOf<typeof TagEnum>;
