import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityHistoryDetailsSectionDto } from './activity_history_details_section_dto';
import { EntryDto } from './entry_dto';

export const ActivityHistoryDetailsDto = defineRecord('ActivityHistoryDetailsDto', {
  header: t.record(() => EntryDto).optional(),
  sections: t.list(t.record(() => ActivityHistoryDetailsSectionDto)),
});
export type ActivityHistoryDetailsDto = RecordOf<typeof ActivityHistoryDetailsDto>;
export type ActivityHistoryDetailsDtoBuilder = BuilderOf<typeof ActivityHistoryDetailsDto>;
