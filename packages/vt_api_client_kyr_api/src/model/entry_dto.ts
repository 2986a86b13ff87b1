/*
 * Pairs two required strings; unlike CountryPublicDto, its key is not limited to an enumeration.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const EntryDto = defineRecord('EntryDto', {
  key: t.string,
  value: t.string,
});
export type EntryDto = RecordOf<typeof EntryDto>;
export type EntryDtoBuilder = BuilderOf<typeof EntryDto>;
