import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ProgramInfoSubSectionDto } from './program_info_sub_section_dto';

export const ProgramInfoSectionDto = defineRecord('ProgramInfoSectionDto', {
  title: t.string.optional(),
  subSections: t.list(t.record(() => ProgramInfoSubSectionDto)).optional(),
});
export type ProgramInfoSectionDto = RecordOf<typeof ProgramInfoSectionDto>;
export type ProgramInfoSectionDtoBuilder = BuilderOf<typeof ProgramInfoSectionDto>;
