import { DateNames } from 'kel_package_formatters';
import { useMemo } from 'react';
// The month calendar's own locale setting: its dates read their names from here.
import XDate, { type XDateLocale } from 'xdate';

const months = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
// The calendar counts weekdays from Sunday, the app from Monday.
const sundayFirst = [7, 1, 2, 3, 4, 5, 6];

// The app's translations hold no short month names; the engine's are used where it has them.
function shortMonthNames(language: string, fallback: readonly string[]): readonly string[] {
  if (typeof Intl.DateTimeFormat !== 'function') return fallback;
  const format = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' });
  // Mid-month, so an engine that ignored the zone would still name the right month.
  return months.map((month) => format.format(Date.UTC(2025, month - 1, 15)));
}

// Asked only when the engine (or its polyfill) speaks the language, so nothing is guessed.
function todayWord(language: string): string | undefined {
  if (typeof Intl.RelativeTimeFormat !== 'function' || Intl.RelativeTimeFormat.supportedLocalesOf(language).length === 0) return undefined;
  return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(0, 'day');
}

/** The calendar's names in a language: the app's translated weekday and month names. */
export function calendarLocale(language: string): XDateLocale {
  const monthNames = months.map((month) => DateNames.standaloneMonth(month));
  return {
    monthNames,
    monthNamesShort: shortMonthNames(language, monthNames),
    dayNames: sundayFirst.map((day) => DateNames.weekday(day)),
    dayNamesShort: sundayFirst.map((day) => DateNames.shortWeekday(day)),
    today: todayWord(language),
  };
}

/** Makes the language the month calendar's own, so its weekday header and announcements use it. */
export function useCalendarLanguage(language: string): void {
  // Set during render, before the calendar below reads it; the same language gives the same names.
  useMemo(() => {
    XDate.locales[language] = calendarLocale(language);
    XDate.defaultLocale = language;
  }, [language]);
}
