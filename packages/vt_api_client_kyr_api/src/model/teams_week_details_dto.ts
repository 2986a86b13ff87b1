/*
 * Describes the week view as a list of days with a header and a separate title for the expanded
 * form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TeamsWeekDayEntryDto } from './teams_week_day_entry_dto';

export const TeamsWeekDetailsDto = defineRecord('TeamsWeekDetailsDto', {
  header: t.string,
  expandTitle: t.string,
  days: t.list(t.record(() => TeamsWeekDayEntryDto)),
});
export type TeamsWeekDetailsDto = RecordOf<typeof TeamsWeekDetailsDto>;
export type TeamsWeekDetailsDtoBuilder = BuilderOf<typeof TeamsWeekDetailsDto>;
