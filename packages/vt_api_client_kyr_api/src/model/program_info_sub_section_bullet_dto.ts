import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ProgramInfoSubSectionBulletIcon } from './program_info_sub_section_bullet_icon';

export const ProgramInfoSubSectionBulletDto = defineRecord('ProgramInfoSubSectionBulletDto', {
  title: t.string.optional(),
  icon: t.enumOf(ProgramInfoSubSectionBulletIcon).optional(),
});
export type ProgramInfoSubSectionBulletDto = RecordOf<typeof ProgramInfoSubSectionBulletDto>;
export type ProgramInfoSubSectionBulletDtoBuilder = BuilderOf<typeof ProgramInfoSubSectionBulletDto>;
