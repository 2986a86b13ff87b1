import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { ArgumentError, createSerializers, t, toIso8601UtcText, type ValueSerializer } from 'kel_package_records';
import { LocalDateSerializer, parseWithTimezone } from 'kel_package_time';
import { registryCollections, registryTypes } from './registry_types';

export function isUtc(value: ZonedDateTime): boolean {
  return value.zone().normalized().equals(ZoneOffset.UTC);
}

/**
 * Date-times of the public API: written as UTC ISO text, and only from a value in UTC. Values
 * read from answers are in local time or in the zone the answer named, so code that sends one
 * back converts it first (`withZoneSameInstant(ZoneOffset.UTC)`).
 */
export const DateTimeSerializerWithTimezones: ValueSerializer<ZonedDateTime> = {
  wireName: 'DateTime',
  serialize(value: ZonedDateTime): string {
    if (!(value instanceof ZonedDateTime)) throw new TypeError(`${String(value)} is not a date-time`);
    if (!isUtc(value)) throw new ArgumentError('Must be in utc for serialization.', 'dateTime', value);
    return toIso8601UtcText(value);
  },
  deserialize(json: string): ZonedDateTime {
    return parseWithTimezone(json);
  },
};

/**
 * Collections of plain values that are endpoint answers or query values; those of records are
 * `answerCollections`, which come with the records' declarations.
 */
const valueCollections = [
  t.list(t.date),
  t.list(t.string),
  t.list(t.int),
  t.set(t.string),
  t.set(t.int),
];

/** The public API's registry: every record and enumeration, calendar dates and date-times. */
export const serializers = createSerializers({
  types: registryTypes,
  collections: [...valueCollections, ...registryCollections],
  date: LocalDateSerializer,
  dateTime: DateTimeSerializerWithTimezones,
  // Public records report the first failing field in declaration order.
  failureOrder: 'fieldOrder',
});

/** The registry endpoints use: records as plain JSON objects (the runtime's standard JSON form). */
export const standardSerializers = serializers;
