/*
 * Forms the top of the month view, which nests as a list of weeks, each holding a list of day
 * entries.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TeamsMonthWeekEntryDto } from './teams_month_week_entry_dto';

export const TeamsMonthDetailsDto = defineRecord('TeamsMonthDetailsDto', {
  weeks: t.list(t.record(() => TeamsMonthWeekEntryDto)),
});
export type TeamsMonthDetailsDto = RecordOf<typeof TeamsMonthDetailsDto>;
export type TeamsMonthDetailsDtoBuilder = BuilderOf<typeof TeamsMonthDetailsDto>;
