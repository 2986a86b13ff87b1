import { Instant, ZonedDateTime, ZoneOffset } from '@js-joda/core';
import { LocalDate, LocalDateSerializer, parseWithTimezone } from 'kel_package_time';
import { readUtcOrOffsetDateTime } from './iso_date_time_fast';
import type { SerializersLike } from './record_types';

/** A serializer of one plain kind, plugged into a registry (date-times, calendar dates). */
export interface ValueSerializer<T> {
  readonly wireName: string;
  serialize(value: T, serializers: SerializersLike): unknown;
  /** Receives a JSON text; the registry refuses every other JSON kind before calling it. */
  deserialize(json: string, serializers: SerializersLike): T;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * ISO 8601 text of the instant in UTC: milliseconds always, microseconds only when not zero,
 * and "Z" (2024-03-01T08:30:00.000Z).
 */
export function toIso8601UtcText(dateTime: ZonedDateTime | Instant): string {
  const utc = (dateTime instanceof Instant ? dateTime : dateTime.toInstant()).atZone(ZoneOffset.UTC);
  const year = utc.year();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const nanos = utc.nano();
  const micros = Math.floor(nanos / 1000) % 1000;
  const fraction = `${pad(Math.floor(nanos / 1000000), 3)}${micros === 0 ? '' : pad(micros, 3)}`;
  return (
    `${yearText}-${pad(utc.monthValue(), 2)}-${pad(utc.dayOfMonth(), 2)}` +
    `T${pad(utc.hour(), 2)}:${pad(utc.minute(), 2)}:${pad(utc.second(), 2)}.${fraction}Z`
  );
}

/** Built-in date-time handling: written as the same instant in UTC, read zone-aware. */
export const iso8601DateTimeSerializer: ValueSerializer<ZonedDateTime> = {
  wireName: 'DateTime',
  serialize: (value: ZonedDateTime): string => toIso8601UtcText(value),
  deserialize: (json: string): ZonedDateTime => readUtcOrOffsetDateTime(json) ?? parseWithTimezone(json),
};

/** Built-in calendar-date handling: the ISO date text. */
export const localDateSerializer: ValueSerializer<LocalDate> = LocalDateSerializer;
