/*
 * Pairs an integer id with a name; both are required, unlike the fields of EmployeeDto.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const DictionaryEntryDto = defineRecord('DictionaryEntryDto', {
  id: t.int,
  name: t.string,
});
export type DictionaryEntryDto = RecordOf<typeof DictionaryEntryDto>;
export type DictionaryEntryDtoBuilder = BuilderOf<typeof DictionaryEntryDto>;
