/*
 * Describes one week row of TeamsMonthDetailsDto; the list of days has no fixed length in this
 * definition, so do not assume seven.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TeamsMonthDayEntryDto } from './teams_month_day_entry_dto';

export const TeamsMonthWeekEntryDto = defineRecord('TeamsMonthWeekEntryDto', {
  days: t.list(t.record(() => TeamsMonthDayEntryDto)),
});
export type TeamsMonthWeekEntryDto = RecordOf<typeof TeamsMonthWeekEntryDto>;
export type TeamsMonthWeekEntryDtoBuilder = BuilderOf<typeof TeamsMonthWeekEntryDto>;
