/*
 * Pairs a nested header record with a list of strings; the header's type is passed as a function,
 * which defers looking up the import.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

export const CheckInPointsSectionDto = defineRecord('CheckInPointsSectionDto', {
  header: t.record(() => EntryDto),
  checkInEntries: t.list(t.string),
});
export type CheckInPointsSectionDto = RecordOf<typeof CheckInPointsSectionDto>;
export type CheckInPointsSectionDtoBuilder = BuilderOf<typeof CheckInPointsSectionDto>;
