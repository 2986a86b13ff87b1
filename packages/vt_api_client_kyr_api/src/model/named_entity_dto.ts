import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const NamedEntityDto = defineRecord('NamedEntityDto', {
  id: t.int,
  name: t.string,
});
export type NamedEntityDto = RecordOf<typeof NamedEntityDto>;
export type NamedEntityDtoBuilder = BuilderOf<typeof NamedEntityDto>;
