import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// The back end sends the identifier last, and not always.
export const KyrContentCategoryDto = defineRecord('KyrContentCategoryDto', {
  name: t.string,
  colorHex: t.string,
  id: t.int.optional(),
});
export type KyrContentCategoryDto = RecordOf<typeof KyrContentCategoryDto>;
export type KyrContentCategoryDtoBuilder = BuilderOf<typeof KyrContentCategoryDto>;
