import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ProgramInfoSubSectionActionDto } from './program_info_sub_section_action_dto';
import { ProgramInfoSubSectionBulletDto } from './program_info_sub_section_bullet_dto';
import { ProgramInfoSubSectionVisibility } from './program_info_sub_section_visibility';

export const ProgramInfoSubSectionDto = defineRecord('ProgramInfoSubSectionDto', {
  title: t.string.optional(),
  description: t.string.optional(),
  expandedDescription: t.string.optional(),
  action: t.record(() => ProgramInfoSubSectionActionDto).optional(),
  footer: t.string.optional(),
  visibility: t.enumOf(ProgramInfoSubSectionVisibility).optional(),
  bullets: t.list(t.record(() => ProgramInfoSubSectionBulletDto)).optional(),
});
export type ProgramInfoSubSectionDto = RecordOf<typeof ProgramInfoSubSectionDto>;
export type ProgramInfoSubSectionDtoBuilder = BuilderOf<typeof ProgramInfoSubSectionDto>;
