import type { Instant } from '@js-joda/core';
import { deviceClock } from 'kel_package_time';
import { englishRelativeTimeMessages, type RelativeTimeMessages } from './relative_time_messages';
import { defaultFormattingLocale } from './formatting_locale';

/** A point in time: js-joda's `Instant`, or a zoned date-time that names one. */
export type PointInTime = Instant | { toInstant(): Instant };

export interface RelativeTimeOptions {
  /** The language of the words; the default formatting locale when absent. */
  readonly locale?: string;
  /** The moment the text is relative to; the device clock's now when absent. */
  readonly now?: Instant;
}

const fallbackLanguage = 'en';

const registered = new Map<string, RelativeTimeMessages>([[fallbackLanguage, englishRelativeTimeMessages]]);

function instantOf(point: PointInTime): Instant {
  return 'toInstant' in point ? point.toInstant() : point;
}

/**
 * Texts such as "5 minutes ago" in a registered language; a language nobody registered falls back
 * to English. A moment in the future counts as just now, so a skewed clock never shows "in ...".
 */
export const RelativeTimeFormat = {
  setLocaleMessages(languageCode: string, messages: RelativeTimeMessages): void {
    registered.set(languageCode, messages);
  },

  hasLocaleMessages(languageCode: string): boolean {
    return registered.has(languageCode);
  },

  format(point: PointInTime, options: RelativeTimeOptions = {}): string {
    const messages = registered.get(options.locale ?? defaultFormattingLocale()) ?? englishRelativeTimeMessages;
    const now = options.now ?? deviceClock().instant();
    const seconds = Math.max(0, (now.toEpochMilli() - instantOf(point).toEpochMilli()) / 1000);
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    if (seconds < 45) return messages.justNow;
    if (seconds < 90) return messages.aboutAMinute;
    if (minutes < 45) return messages.minutes(Math.round(minutes));
    if (minutes < 90) return messages.aboutAnHour;
    if (hours < 24) return messages.hours(Math.round(hours));
    if (hours < 48) return messages.aDay;
    if (days < 30) return messages.days(Math.round(days));
    if (days < 60) return messages.aboutAMonth;
    if (days < 365) return messages.months(Math.round(days / 30));
    if (days < 730) return messages.aboutAYear;
    return messages.years(Math.round(days / 365));
  },

  /** Tests only: back to English alone. */
  resetForTesting(): void {
    registered.clear();
    registered.set(fallbackLanguage, englishRelativeTimeMessages);
  },
};
