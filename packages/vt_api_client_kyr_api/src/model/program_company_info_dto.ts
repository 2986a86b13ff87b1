import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ProgramCompanyInfoDto = defineRecord('ProgramCompanyInfoDto', {
  name: t.string.optional(),
  description: t.string.optional(),
});
export type ProgramCompanyInfoDto = RecordOf<typeof ProgramCompanyInfoDto>;
export type ProgramCompanyInfoDtoBuilder = BuilderOf<typeof ProgramCompanyInfoDto>;
