import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ListElementActionStyle = defineEnum('ListElementActionStyle', ['DEFAULT', 'SUCCESS']);
export type ListElementActionStyle = EnumMemberOf<typeof ListElementActionStyle>;
