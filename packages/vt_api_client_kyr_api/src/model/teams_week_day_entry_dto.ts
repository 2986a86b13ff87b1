/*
 * Describes one day of the week view; it differs from TeamsMonthDayEntryDto in having a header
 * where that has a label.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DashboardEntryStyle } from './dashboard_entry_style';

export const TeamsWeekDayEntryDto = defineRecord('TeamsWeekDayEntryDto', {
  header: t.string,
  progress: t.double.optional(),
  style: t.enumOf(DashboardEntryStyle),
});
export type TeamsWeekDayEntryDto = RecordOf<typeof TeamsWeekDayEntryDto>;
export type TeamsWeekDayEntryDtoBuilder = BuilderOf<typeof TeamsWeekDayEntryDto>;
