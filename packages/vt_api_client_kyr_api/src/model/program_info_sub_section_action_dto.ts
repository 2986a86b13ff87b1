import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ProgramInfoSubSectionActionDto = defineRecord('ProgramInfoSubSectionActionDto', {
  title: t.string.optional(),
  link: t.string.optional(),
});
export type ProgramInfoSubSectionActionDto = RecordOf<typeof ProgramInfoSubSectionActionDto>;
export type ProgramInfoSubSectionActionDtoBuilder = BuilderOf<typeof ProgramInfoSubSectionActionDto>;
