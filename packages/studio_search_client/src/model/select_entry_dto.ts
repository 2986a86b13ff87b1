/*
 * Pairs a value with a label. Both are optional, so a record built from nothing is valid.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelectEntryDto = defineRecord('SelectEntryDto', {
  value: t.string.optional(),
  label: t.string.optional(),
});
export type SelectEntryDto = RecordOf<typeof SelectEntryDto>;
export type SelectEntryDtoBuilder = BuilderOf<typeof SelectEntryDto>;
