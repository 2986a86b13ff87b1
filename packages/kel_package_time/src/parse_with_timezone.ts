import { ZonedDateTime, type Instant } from '@js-joda/core';
import { deviceZone } from './device_clock';
import { readIsoDateTime } from './iso_date_time_reader';
import { getLocation } from './location_time_zones';

/** A timestamp followed by a zone name in square brackets, as the back end writes studio times. */
export const timestampWithZone = /^([^[]+)\[([^\]]+)\]$/;

// The back end still sends the old alias; the database keys the zone under its current name.
const ZONE_ALIASES: ReadonlyMap<string, string> = new Map([['Asia/Istanbul', 'Europe/Istanbul']]);

function readInstant(text: string): Instant {
  const reading = readIsoDateTime(text);
  switch (reading.kind) {
    case 'instant':
      return reading.instant;
    case 'wallTime':
      return ZonedDateTime.of(reading.wallTime, deviceZone()).toInstant();
    default: {
      const unreachable: never = reading;
      return unreachable;
    }
  }
}

/**
 * Reads "2024-03-05T18:00:00+01:00[Europe/Berlin]" into that zone (its hour is the zone's hour);
 * a timestamp without a zone name is shown in device-local time.
 */
export function parseWithTimezone(text: string): ZonedDateTime {
  const match = timestampWithZone.exec(text);
  if (match === null) return ZonedDateTime.ofInstant(readInstant(text), deviceZone());
  const zoneName = ZONE_ALIASES.get(match[2]) ?? match[2];
  const zone = getLocation(zoneName).location;
  return ZonedDateTime.ofInstant(readInstant(match[1]), zone);
}

export const DateTimeParserWithTimezone = { parseWithTimezone } as const;
