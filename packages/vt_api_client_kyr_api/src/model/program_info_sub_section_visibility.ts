import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ProgramInfoSubSectionVisibility = defineEnum('ProgramInfoSubSectionVisibility', {
  PUBLIC: 'PUBLIC',
  PROTECTED: 'PROTECTED',
  UPGRADE: 'UPGRADE',
  PRIVATE: 'PRIVATE',
});
export type ProgramInfoSubSectionVisibility = EnumMemberOf<typeof ProgramInfoSubSectionVisibility>;
