/*
 * Writes date-times in the app's fixed patterns and in a few named formats. The fixed ones go
 * through shared getters, which build a DateFormat at the first call and reuse it. That reuse
 * survives a language change, because these patterns are the same in every locale and names are
 * looked up at each format call. The named formats depend on the locale, so they are built anew at
 * each call.
 */
import { DateFormat, type FormattableDateTime } from './date_format';

/** Built at first use with the locale of that moment, then kept for the process. */
function shared(pattern: string): () => DateFormat {
  let format: DateFormat | undefined;
  return () => {
    // Assigns only while the variable is still undefined. If the constructor throws, nothing is
    // kept and the next call tries again.
    format ??= new DateFormat(pattern);
    return format;
  };
}

const date = shared('dd.MM.yyyy');
const shortDate = shared('dd.MM.yy');
const time = shared('HH:mm');
const dateAndTime = shared('dd.MM.yyyy HH:mm');
const dayAndDate = shared('EEEE, dd.MM.yyyy');
const shortDayAndDate = shared('EEE, dd.MM.yyyy');
const shortDayAndDateWithoutSeparator = shared('EEE dd.MM.yyyy');
const dayAndMonth = shared('dd. MMMM');
/**
 * Uses the inflected month, so Polish gives "marca 2024" where formatyMMMM gives "marzec 2024"
 * under the Polish locale.
 */
const monthAndYear = shared('MMMM yyyy');

/** Date-times written in their own zone with the app's fixed patterns. */
export const DateTimeFormatters = {
  formatDate: (dateTime: FormattableDateTime): string => date().format(dateTime),
  formatShortDate: (dateTime: FormattableDateTime): string => shortDate().format(dateTime),
  formatTime: (dateTime: FormattableDateTime): string => time().format(dateTime),
  formatDateAndTime: (dateTime: FormattableDateTime): string => dateAndTime().format(dateTime),
  formatDayAndDate: (dateTime: FormattableDateTime): string => dayAndDate().format(dateTime),
  formatShortDayAndDate: (dateTime: FormattableDateTime): string => shortDayAndDate().format(dateTime),
  formatShortDayAndDateWithoutSeparator: (dateTime: FormattableDateTime): string =>
    shortDayAndDateWithoutSeparator().format(dateTime),
  formatDayAndMonth: (dateTime: FormattableDateTime): string => dayAndMonth().format(dateTime),
  formatMonthAndYear: (dateTime: FormattableDateTime): string => monthAndYear().format(dateTime),
  // Must not move to a shared getter: the pattern depends on the default locale, and a kept format
  // would hold on to the one from its first use.
  formatyMMMM: (dateTime: FormattableDateTime): string => new DateFormat('yMMMM').format(dateTime),
  formatShortWeekday: (dateTime: FormattableDateTime): string => new DateFormat('EEE').format(dateTime),
  formatWeekday: (dateTime: FormattableDateTime): string => new DateFormat('EEEE').format(dateTime),
  // Writes the hour without minutes, so 07:04 is "7 AM" in English and "07 Uhr" in German.
  formatHH: (dateTime: FormattableDateTime): string => new DateFormat('j').format(dateTime),
};

/** The formatters that screens apply to a date-time directly. */
export const DateTimeFormat = {
  formatDate: DateTimeFormatters.formatDate,
  formatTime: DateTimeFormatters.formatTime,
  formatDateAndTime: DateTimeFormatters.formatDateAndTime,
  formatDayAndMonth: DateTimeFormatters.formatDayAndMonth,
  formatShortDayAndDate: DateTimeFormatters.formatShortDayAndDate,
  formatShortDayAndDateWithoutSeparator: DateTimeFormatters.formatShortDayAndDateWithoutSeparator,
  formatHH: DateTimeFormatters.formatHH,
};
