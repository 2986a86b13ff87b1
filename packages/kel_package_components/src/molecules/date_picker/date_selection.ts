import { LocalDateRange, type LocalDate } from 'kel_package_time';
import type { SelectableDatePredicate } from './date_picker_config';

export interface DateLimits {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
}

const withinLimits = (date: LocalDate, { earliestSelectableDate, latestSelectableDate }: DateLimits): boolean =>
  !date.isBefore(earliestSelectableDate) && !date.isAfter(latestSelectableDate);

/** A day can be chosen between the limits when the predicate (if any) allows it. */
export const isSelectableDay = (date: LocalDate, limits: DateLimits, predicate?: SelectableDatePredicate): boolean =>
  withinLimits(date, limits) && (predicate?.(date) ?? true);

/** A week from a reported period: Monday raised to the earliest day, to the Sunday of the end's week. */
export function snapWeek(start: LocalDate, end: LocalDate, { earliestSelectableDate }: Pick<DateLimits, 'earliestSelectableDate'>): LocalDateRange {
  const monday = start.startOfWeek;
  return new LocalDateRange(monday.isBefore(earliestSelectableDate) ? earliestSelectableDate : monday, end.endOfWeek);
}

/**
 * Accept stays disabled while the selection breaks the page's own limits, so a page never
 * returns a day it would not let the member tap. The end of a week may pass the latest day.
 */
export const isAcceptableWeek = (week: LocalDateRange, limits: DateLimits): boolean =>
  withinLimits(week.start, limits) && week.start.equals(snapWeek(week.start, week.end, limits).start) && !week.end.isBefore(week.start);

export const isAcceptableRange = (range: LocalDateRange, limits: DateLimits): boolean =>
  withinLimits(range.start, limits) && withinLimits(range.end, limits) && !range.end.isBefore(range.start);

/** The range page's selection when none is given: the earliest day and the day after it. */
export const defaultRange = (earliest: LocalDate): LocalDateRange => new LocalDateRange(earliest, earliest.addDays(1));
