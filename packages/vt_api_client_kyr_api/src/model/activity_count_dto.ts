import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

export const ActivityCountDto = defineRecord('ActivityCountDto', {
  header: t.string,
  rows: t.list(t.record(() => EntryDto)),
});
export type ActivityCountDto = RecordOf<typeof ActivityCountDto>;
export type ActivityCountDtoBuilder = BuilderOf<typeof ActivityCountDto>;
