import type { ZonedDateTime, ZoneId } from '@js-joda/core';
import { zonedDateTimeOf } from './zoned_date_time_fast';
import { daysInMonth, decimalDigitsAt, deviceZone } from 'kel_package_time';

// Bound once: a call through the package's re-exports pays for an accessor every time.
const digits = decimalDigitsAt;

// The back end writes nearly every date-time as "2024-03-01T08:30:00.000Z" or with an offset.
// The general reader builds several js-joda values per text; this reads that one form straight
// into an instant. Any other text (zone name in brackets, basic form, no zone, odd years)
// returns undefined and goes to the general reader, which also reports format failures.

// Days since 1970-01-01 of a valid date of a year from 1000 on, where every division is of
// positive numbers.
function epochDayOfValid(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = (y / 400) | 0;
  const yoe = y - era * 400;
  const doy = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  return era * 146097 + yoe * 365 + ((yoe / 4) | 0) - ((yoe / 100) | 0) + doy - 719468;
}

/**
 * Epoch milliseconds (whole seconds) of an extended ISO 8601 text with "Z" or an offset, or NaN
 * when the text has any other form. Reads without allocating, so decoding can check a text now
 * and build its date-time later.
 */
export function utcOrOffsetEpochMillis(text: string): number {
  const n = text.length;
  if (n < 20 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84) return NaN;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return NaN;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  // Years before 1000 and fields out of range take the general path, which refuses what it must.
  if (year < 1000 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return NaN;
  if (second < 0 || second > 59 || (day > 28 && day > daysInMonth(year, month))) return NaN;
  let i = 19;
  const c = text.charCodeAt(i);
  if (c === 46 || c === 44) {
    i++;
    const start = i;
    while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
    if (i === start) return NaN;
  }
  let offsetMinutes = 0;
  const z = text.charCodeAt(i);
  if ((z === 90 || z === 122) && i + 1 === n) {
    // "Z"
  } else if ((z === 43 || z === 45) && i + 6 === n && text.charCodeAt(i + 3) === 58) {
    const hours = digits(text, i + 1, 2);
    const minutes = digits(text, i + 4, 2);
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return NaN;
    offsetMinutes = (z === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return NaN;
  }
  // Plain arithmetic: Date.UTC costs more than the rest of this reading.
  return (epochDayOfValid(year, month, day) * 86400 + hour * 3600 + (minute - offsetMinutes) * 60 + second) * 1000;
}

/** Nanoseconds of the fraction of a text that utcOrOffsetEpochMillis accepted (first nine digits). */
function fractionNanos(text: string): number {
  const c = text.charCodeAt(19);
  if (c !== 46 && c !== 44) return 0;
  let nanos = 0;
  let count = 0;
  for (let i = 20; i < text.length && count < 9; i++, count++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) break;
    nanos = nanos * 10 + d;
  }
  for (; count < 9; count++) nanos *= 10;
  return nanos;
}

/** The date-time of a text that utcOrOffsetEpochMillis read as `epochMillis`, in the given zone. */
export function utcOrOffsetDateTimeAt(text: string, epochMillis: number, zone: ZoneId): ZonedDateTime {
  return zonedDateTimeOf(epochMillis / 1000, fractionNanos(text), zone);
}

/** The instant of an extended ISO 8601 text with "Z" or an offset, in the given zone. */
export function readUtcOrOffsetDateTime(text: string, zone: ZoneId = deviceZone()): ZonedDateTime | undefined {
  const epochMillis = utcOrOffsetEpochMillis(text);
  if (Number.isNaN(epochMillis)) return undefined;
  return utcOrOffsetDateTimeAt(text, epochMillis, zone);
}
