import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ProgramInfoSubSectionVisibility = defineEnum('ProgramInfoSubSectionVisibility', ['PUBLIC', 'PROTECTED', 'UPGRADE', 'PRIVATE']);
export type ProgramInfoSubSectionVisibility = EnumMemberOf<typeof ProgramInfoSubSectionVisibility>;
