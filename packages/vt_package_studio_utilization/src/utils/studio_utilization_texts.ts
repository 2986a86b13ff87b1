import { LocalDate, type Clock } from '@js-joda/core';
import { defaultFormattingLocale } from 'kel_package_formatters';
import { deviceClock } from 'kel_package_time';
import { MessageSourceResolver } from 'vt_package_i18n_translations';

export function tr(key: string, args: readonly unknown[] = [], count?: number): string {
  return MessageSourceResolver.messageSource.resolve(key, args, count);
}

const hourFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The hour today in the locale's hour-only form ("6 AM", "06 Uhr"). Written as a UTC moment in
 * UTC, so an hour that a clock change skips on the device still gets its label.
 */
export function generateFormatHH(hour: number, clock: Clock = deviceClock(), locale: string = defaultFormattingLocale()): string {
  let format = hourFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { hour: 'numeric', timeZone: 'UTC' });
    hourFormats.set(locale, format);
  }
  const today = LocalDate.now(clock);
  return format.format(new Date(Date.UTC(today.year(), today.monthValue() - 1, today.dayOfMonth(), hour)));
}
