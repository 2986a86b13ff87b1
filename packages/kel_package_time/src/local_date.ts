import { Duration, LocalDateTime, ZonedDateTime } from '@js-joda/core';
import {
  civilFromEpochDay,
  daysInMonth,
  epochDayOf,
  isLeapYear,
  isoWeekdayOfEpochDay,
  normalizeYearMonth,
} from './civil_calendar';
import type { DateTimeFields } from './date_time_fields';
import { decimalDigitsAt } from './decimal_digits';
import { currentDeviceDateTime, deviceZone } from './device_clock';
import { readIsoDateTime } from './iso_date_time_reader';
import type { LocationTimeZones } from './location_time_zones';
import { DateTimeRange } from './date_time_range';

const pad = (value: number, width: number): string => {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
};

// The answers' usual form "2024-03-05", read without the general reader's pattern and objects;
// undefined for any other text or a date out of range, which the general reader then refuses.
function plainDateOf(text: string): LocalDate | undefined {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const year = decimalDigitsAt(text, 0, 4);
  const month = decimalDigitsAt(text, 5, 2);
  const day = decimalDigitsAt(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return new LocalDate(year, month, day);
}

/** A calendar date without time of day. Fields are taken as given, never validated. */
export class LocalDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  static fromDateTime(dateTime: DateTimeFields): LocalDate {
    return new LocalDate(dateTime.year(), dateTime.monthValue(), dateTime.dayOfMonth());
  }

  static currentDeviceDay(): LocalDate {
    return LocalDate.fromDateTime(currentDeviceDateTime());
  }

  /** Reads an ISO date; any time of day after "T" is ignored, so an offset never shifts the date. */
  static parse(text: string): LocalDate {
    const plain = plainDateOf(text);
    if (plain !== undefined) return plain;
    const tIndex = text.indexOf('T');
    const reading = readIsoDateTime(tIndex >= 0 ? text.slice(0, tIndex) : text);
    switch (reading.kind) {
      case 'wallTime':
        return LocalDate.fromDateTime(reading.wallTime);
      case 'instant':
        return LocalDate.fromDateTime(reading.utc);
      default: {
        const unreachable: never = reading;
        return unreachable;
      }
    }
  }

  toIso8601DateString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toJSON(): string {
    return this.toIso8601DateString();
  }

  toJson(): string {
    return this.toIso8601DateString();
  }

  toString(): string {
    return this.toIso8601DateString();
  }

  compareTo(other: LocalDate): number {
    if (this.year !== other.year) return this.year - other.year;
    if (this.month !== other.month) return this.month - other.month;
    return this.day - other.day;
  }

  isBefore(other: LocalDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: LocalDate): boolean {
    return this.compareTo(other) > 0;
  }

  isSameDayOrAfter(other: LocalDate): boolean {
    return this.compareTo(other) >= 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDate &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  /** The device-local date-time at 00:00 of this date. */
  toDateTimeLocal(): ZonedDateTime {
    return ZonedDateTime.of(this._midnight(), deviceZone());
  }

  /** From the UTC midnight of other to the UTC midnight of this date: whole days. */
  difference(other: LocalDate): Duration {
    return Duration.ofDays(this._epochDay() - other._epochDay());
  }

  /** 1 for Monday up to 7 for Sunday. */
  get weekday(): number {
    return this.toDateTimeLocal().dayOfWeek().value();
  }

  // Week starts and ends step in 24-hour durations on the device's time line.
  get startOfWeek(): LocalDate {
    return LocalDate.fromDateTime(this.toDateTimeLocal().minusHours(24 * (this.weekday - 1)));
  }

  get endOfWeek(): LocalDate {
    return LocalDate.fromDateTime(this.toDateTimeLocal().plusHours(24 * (7 - this.weekday)));
  }

  get startOfMonth(): LocalDate {
    return new LocalDate(this.year, this.month, 1);
  }

  /** Day arithmetic in UTC, so daylight-saving changes never skip or repeat a day. */
  addDays(days: number): LocalDate {
    const civil = civilFromEpochDay(this._epochDay() + days);
    return new LocalDate(civil.year, civil.month, civil.day);
  }

  /** A day past the end of the target month becomes its last day (31 March - 1 month = 29 February). */
  addMonths(months: number): LocalDate {
    const target = normalizeYearMonth(this.year, this.month + months);
    return new LocalDate(target.year, target.month, Math.min(this.day, daysInMonth(target.year, target.month)));
  }

  addYears(years: number): LocalDate {
    const year = this.year + years;
    const day = this.month === 2 && this.day === 29 && !isLeapYear(year) ? 28 : this.day;
    return new LocalDate(year, this.month, day);
  }

  /** Twenty years earlier: where the birth-date pickers open. */
  subtractYears(): LocalDate {
    return this.addYears(-20);
  }

  /** ISO 8601 week number, 1 to 53. */
  get weekOfYear(): number {
    return this._isoWeek().week;
  }

  /** The year that owns the ISO week of this date (31 December 2024 belongs to 2025). */
  get weekBasedYear(): number {
    return this._isoWeek().year;
  }

  isSameWeek(other: LocalDate): boolean {
    const mine = this._isoWeek();
    const theirs = other._isoWeek();
    return mine.year === theirs.year && mine.week === theirs.week;
  }

  startOfDay(zone: LocationTimeZones): ZonedDateTime {
    return ZonedDateTime.of(this._midnight(), zone.location);
  }

  /** 23:59:59 without a fraction of a second. */
  endOfDay(zone: LocationTimeZones): ZonedDateTime {
    return ZonedDateTime.of(this._midnight().withHour(23).withMinute(59).withSecond(59), zone.location);
  }

  toDateTimeRange(zone: LocationTimeZones): DateTimeRange {
    return new DateTimeRange(this.startOfDay(zone), this.endOfDay(zone));
  }

  private _epochDay(): number {
    return epochDayOf(this.year, this.month, this.day);
  }

  private _midnight(): LocalDateTime {
    const civil = civilFromEpochDay(this._epochDay());
    return LocalDateTime.of(civil.year, civil.month, civil.day);
  }

  private _isoWeek(): { year: number; week: number } {
    const local = LocalDate.fromDateTime(this.toDateTimeLocal());
    return isoWeekOf(local.year, local.month, local.day);
  }
}

function isoWeekOf(year: number, month: number, day: number): { year: number; week: number } {
  const epochDay = epochDayOf(year, month, day);
  const ordinal = epochDay - epochDayOf(year, 1, 1) + 1;
  const week = Math.floor((ordinal - isoWeekdayOfEpochDay(epochDay) + 10) / 7);
  if (week === 0) return { year: year - 1, week: isoWeekOf(year - 1, 12, 28).week };
  if (week === 53) {
    const thursday = 4;
    const jan1 = isoWeekdayOfEpochDay(epochDayOf(year, 1, 1));
    const dec31 = isoWeekdayOfEpochDay(epochDayOf(year, 12, 31));
    if (jan1 !== thursday && dec31 !== thursday) return { year: year + 1, week: 1 };
  }
  return { year, week };
}
