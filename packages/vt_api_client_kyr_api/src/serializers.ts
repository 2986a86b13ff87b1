import type { ZonedDateTime } from '@js-joda/core';
import { createSerializers, iso8601DateTimeSerializer, t, type ValueSerializer } from 'kel_package_records';
import { LocalDateSerializer } from 'kel_package_time';
import { registryCollections, registryTypes } from './registry_types';

/**
 * Date-times of the member API: any zone is written as the same instant in UTC; read zone-aware.
 * The runtime's own date-time handling does exactly that, and decodes long answers fastest.
 */
export const TimeZoneAwareIso8601DateTimeSerializer: ValueSerializer<ZonedDateTime> = iso8601DateTimeSerializer;

/**
 * Collections of plain values that are endpoint bodies or answers; those of records are
 * `answerCollections`, which come with the records' declarations.
 */
const valueCollections = [
  t.list(t.string),
  t.set(t.int),
];

/** The member API's registry: every record and enumeration, calendar dates and zone-aware date-times. */
export const serializers = createSerializers({
  types: registryTypes,
  collections: [...valueCollections, ...registryCollections],
  date: LocalDateSerializer,
  dateTime: TimeZoneAwareIso8601DateTimeSerializer,
});

/** The registry endpoints use: records as plain JSON objects (the runtime's standard JSON form). */
export const standardSerializers = serializers;
