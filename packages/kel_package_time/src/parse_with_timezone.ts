import { ZonedDateTime, type ZoneId } from '@js-joda/core';
import { deviceZone } from './device_clock';
import { IsoFormatException, readIsoDateTime } from './iso_date_time_reader';
import { getLocation } from './location_time_zones';

/** A timestamp followed by a zone name in square brackets, as the back end writes studio times. */
export const timestampWithZone = /^([^[]+)\[([^\]]+)\]$/;

// The back end still sends the old alias; the database keys the zone under its current name.
const ZONE_ALIASES: ReadonlyMap<string, string> = new Map([['Asia/Istanbul', 'Europe/Istanbul']]);

/** The moment of the text; a wall time without offset is one on the clock of `zone`. */
function readInZone(text: string, zone: ZoneId): ZonedDateTime {
  const reading = readIsoDateTime(text);
  try {
    switch (reading.kind) {
      case 'instant':
        return ZonedDateTime.ofInstant(reading.instant, zone);
      case 'wallTime':
        return ZonedDateTime.of(reading.wallTime, zone);
      default: {
        const unreachable: never = reading;
        return unreachable;
      }
    }
  } catch {
    // Only a moment at the edge of js-joda's years fails here.
    throw new IsoFormatException(text);
  }
}

/**
 * Reads "2024-03-05T18:00:00+01:00[Europe/Berlin]" into that zone (its hour is the zone's hour);
 * a bracketed timestamp without offset is a wall time of that zone. A timestamp without a zone
 * name is shown in device-local time. An unknown zone fails with the database's error.
 */
export function parseWithTimezone(text: string): ZonedDateTime {
  const match = timestampWithZone.exec(text);
  if (match === null) return readInZone(text, deviceZone());
  const zoneName = ZONE_ALIASES.get(match[2]) ?? match[2];
  return readInZone(match[1], getLocation(zoneName).location);
}

export const DateTimeParserWithTimezone = { parseWithTimezone } as const;
