import type { Instant } from '@js-joda/core';
import { deviceClock } from 'kel_package_time';
import { defaultFormattingLocale } from './formatting_locale';
import { ensureRelativeTimeLanguage } from './relative_time_polyfill';
import { isRelativeTimeLanguage, type RelativeTimeLanguage } from './relative_time_support';

/** A point in time: js-joda's `Instant`, or a zoned date-time that names one. */
export type PointInTime = Instant | { toInstant(): Instant };

export interface RelativeTimeOptions {
  /** The language of the words; the default formatting locale when absent. */
  readonly locale?: string;
  /** The moment the text is relative to; the device clock's now when absent. */
  readonly now?: Instant;
}

const fallbackLanguage: RelativeTimeLanguage = 'en';

interface Formatters {
  /** "now" for a zero distance. */
  readonly auto: Intl.RelativeTimeFormat;
  /** "1 day ago" rather than "yesterday", which would be wrong 30 hours back. */
  readonly numeric: Intl.RelativeTimeFormat;
}

const registered = new Set<RelativeTimeLanguage>();
const formatters = new Map<RelativeTimeLanguage, Formatters>();

function instantOf(point: PointInTime): Instant {
  return 'toInstant' in point ? point.toInstant() : point;
}

function formattersOf(code: RelativeTimeLanguage): Formatters {
  let result = formatters.get(code);
  if (result === undefined) {
    ensureRelativeTimeLanguage(code);
    result = {
      auto: new Intl.RelativeTimeFormat(code, { numeric: 'auto' }),
      numeric: new Intl.RelativeTimeFormat(code, { numeric: 'always' }),
    };
    formatters.set(code, result);
  }
  return result;
}

/** The distance back in time as one count of one unit, in the steps a reader rounds to. */
function distance(seconds: number): [number, Intl.RelativeTimeFormatUnit] {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return [0, 'second'];
  if (seconds < 90) return [1, 'minute'];
  if (minutes < 45) return [Math.round(minutes), 'minute'];
  if (minutes < 90) return [1, 'hour'];
  if (hours < 24) return [Math.round(hours), 'hour'];
  if (hours < 48) return [1, 'day'];
  if (days < 30) return [Math.round(days), 'day'];
  if (days < 60) return [1, 'month'];
  if (days < 365) return [Math.round(days / 30), 'month'];
  if (days < 730) return [1, 'year'];
  return [Math.round(days / 365), 'year'];
}

/**
 * Texts such as "5 minutes ago" in a registered language, with the CLDR words of the engine or
 * its polyfill; a language nobody registered falls back to English. A moment in the future
 * counts as now, so a skewed clock never shows "in ...".
 */
export const RelativeTimeFormat = {
  registerLanguage(code: RelativeTimeLanguage): void {
    registered.add(code);
  },

  hasLanguage(code: string): boolean {
    return code === fallbackLanguage || (isRelativeTimeLanguage(code) && registered.has(code));
  },

  format(point: PointInTime, options: RelativeTimeOptions = {}): string {
    const wanted = options.locale ?? defaultFormattingLocale();
    const code = isRelativeTimeLanguage(wanted) && registered.has(wanted) ? wanted : fallbackLanguage;
    const now = options.now ?? deviceClock().instant();
    const seconds = Math.max(0, (now.toEpochMilli() - instantOf(point).toEpochMilli()) / 1000);
    const [count, unit] = distance(seconds);
    const { auto, numeric } = formattersOf(code);
    return count === 0 ? auto.format(0, unit) : numeric.format(-count, unit);
  },
};

/** Back to English alone, as before start-up. */
export function resetRelativeTimeLanguages(): void {
  registered.clear();
}
