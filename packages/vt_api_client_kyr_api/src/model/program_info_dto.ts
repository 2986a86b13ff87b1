import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ProgramCompanyInfoDto } from './program_company_info_dto';
import { ProgramInfoSectionDto } from './program_info_section_dto';

export const ProgramInfoDto = defineRecord('ProgramInfoDto', {
  company: t.record(() => ProgramCompanyInfoDto).optional(),
  verified: t.bool.optional(),
  sections: t.list(t.record(() => ProgramInfoSectionDto)).optional(),
});
export type ProgramInfoDto = RecordOf<typeof ProgramInfoDto>;
export type ProgramInfoDtoBuilder = BuilderOf<typeof ProgramInfoDto>;
