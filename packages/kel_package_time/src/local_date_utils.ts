/*
 * Exposes LocalDate's getters and methods as functions taking the date as first argument. Each one
 * only forwards, so clamping, week rules and zone handling stay in the class and change there.
 */
import type { Duration, ZonedDateTime } from '@js-joda/core';
import type { DateTimeRange } from './date_time_range';
import type { LocalDate } from './local_date';
import type { LocationTimeZones } from './location_time_zones';

/** The date operations as free functions, for call sites that map over dates. */
export const LocalDateUtils = {
  weekday: (date: LocalDate): number => date.weekday,
  startOfWeek: (date: LocalDate): LocalDate => date.startOfWeek,
  endOfWeek: (date: LocalDate): LocalDate => date.endOfWeek,
  startOfMonth: (date: LocalDate): LocalDate => date.startOfMonth,
  // Array map passes the index as second argument, so handing this over bare would add 0, 1, 2
  // days and so on. Wrap it to fix the count; the month and year versions need the same.
  addDays: (date: LocalDate, days: number): LocalDate => date.addDays(days),
  addMonths: (date: LocalDate, months: number): LocalDate => date.addMonths(months),
  addYears: (date: LocalDate, years: number): LocalDate => date.addYears(years),
  subtractYears: (date: LocalDate): LocalDate => date.subtractYears(),
  weekOfYear: (date: LocalDate): number => date.weekOfYear,
  isSameWeek: (date: LocalDate, other: LocalDate): boolean => date.isSameWeek(other),
  // Positive when date is later than other.
  difference: (date: LocalDate, other: LocalDate): Duration => date.difference(other),
  startOfDay: (date: LocalDate, zone: LocationTimeZones): ZonedDateTime => date.startOfDay(zone),
  endOfDay: (date: LocalDate, zone: LocationTimeZones): ZonedDateTime => date.endOfDay(zone),
  toDateTimeRange: (date: LocalDate, zone: LocationTimeZones): DateTimeRange => date.toDateTimeRange(zone),
} as const;
