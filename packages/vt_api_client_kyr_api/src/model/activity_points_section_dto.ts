import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

export const ActivityPointsSectionDto = defineRecord('ActivityPointsSectionDto', {
  header: t.record(() => EntryDto).optional(),
  activityEntries: t.list(t.record(() => EntryDto)),
});
export type ActivityPointsSectionDto = RecordOf<typeof ActivityPointsSectionDto>;
export type ActivityPointsSectionDtoBuilder = BuilderOf<typeof ActivityPointsSectionDto>;
