import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ListElementActionStyle = defineEnum('ListElementActionStyle', {
  DEFAULT: 'DEFAULT',
  SUCCESS: 'SUCCESS',
});
export type ListElementActionStyle = EnumMemberOf<typeof ListElementActionStyle>;
