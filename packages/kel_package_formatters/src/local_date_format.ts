/*
 * Lets calendar dates use the date-time formatters: each method turns the date into a date-time
 * with toDateTimeLocal and passes it on, so patterns and names are decided in DateTimeFormatters
 * alone.
 */
import type { LocalDate } from 'kel_package_time';
import { DateTimeFormatters } from './date_time_formatters';

/** The date formatters applied to a calendar date at its device-local midnight. */
export const LocalDateFormat = {
  formatDate: (date: LocalDate): string => DateTimeFormatters.formatDate(date.toDateTimeLocal()),
  formatShortDate: (date: LocalDate): string => DateTimeFormatters.formatShortDate(date.toDateTimeLocal()),
  formatDayAndDate: (date: LocalDate): string => DateTimeFormatters.formatDayAndDate(date.toDateTimeLocal()),
  formatMonthAndYear: (date: LocalDate): string => DateTimeFormatters.formatMonthAndYear(date.toDateTimeLocal()),
  // Follows the default locale of the moment, unlike formatMonthAndYear with its fixed pattern.
  formatyMMMM: (date: LocalDate): string => DateTimeFormatters.formatyMMMM(date.toDateTimeLocal()),
  formatShortWeekday: (date: LocalDate): string => DateTimeFormatters.formatShortWeekday(date.toDateTimeLocal()),
  formatWeekday: (date: LocalDate): string => DateTimeFormatters.formatWeekday(date.toDateTimeLocal()),
};
