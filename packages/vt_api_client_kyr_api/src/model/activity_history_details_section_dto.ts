import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

export const ActivityHistoryDetailsSectionDto = defineRecord('ActivityHistoryDetailsSectionDto', {
  enabledIcons: t.list(t.string),
  header: t.record(() => EntryDto).optional(),
  reward: t.record(() => EntryDto).optional(),
  rewardDescription: t.list(t.string),
  rows: t.list(t.record(() => EntryDto)),
});
export type ActivityHistoryDetailsSectionDto = RecordOf<typeof ActivityHistoryDetailsSectionDto>;
export type ActivityHistoryDetailsSectionDtoBuilder = BuilderOf<typeof ActivityHistoryDetailsSectionDto>;
