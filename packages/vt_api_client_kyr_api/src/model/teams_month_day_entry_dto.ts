/*
 * Describes one day cell of the month view, whose progress may be absent while its label and style
 * are required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DashboardEntryStyle } from './dashboard_entry_style';

export const TeamsMonthDayEntryDto = defineRecord('TeamsMonthDayEntryDto', {
  label: t.string,
  progress: t.double.optional(),
  style: t.enumOf(DashboardEntryStyle),
});
export type TeamsMonthDayEntryDto = RecordOf<typeof TeamsMonthDayEntryDto>;
export type TeamsMonthDayEntryDtoBuilder = BuilderOf<typeof TeamsMonthDayEntryDto>;
