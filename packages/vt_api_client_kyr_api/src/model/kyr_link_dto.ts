import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrLinkDto = defineRecord('KyrLinkDto', {
  link: t.string,
});
export type KyrLinkDto = RecordOf<typeof KyrLinkDto>;
export type KyrLinkDtoBuilder = BuilderOf<typeof KyrLinkDto>;
