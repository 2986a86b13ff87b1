import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ProgramInfoSubSectionBulletIcon = defineEnum('ProgramInfoSubSectionBulletIcon', ['STAR']);
export type ProgramInfoSubSectionBulletIcon = EnumMemberOf<typeof ProgramInfoSubSectionBulletIcon>;
