import { ZoneId, ZonedDateTime } from '@js-joda/core';
import { isTimeZoneDatabaseLoaded } from './time_zone_database';
import { deviceClock } from './device_clock';

/** A zone of the IANA database, such as a studio's "Europe/Berlin". */
export class LocationTimeZones {
  constructor(readonly location: ZoneId) {}

  equals(other: unknown): boolean {
    return other instanceof LocationTimeZones && other.location.equals(this.location);
  }

  hashCode(): number {
    return this.location.hashCode();
  }

  toString(): string {
    return `LocationTimeZones(${this.location.id()})`;
  }
}

/** Fails with the database's error for a name it does not hold. */
export function getLocation(name: string): LocationTimeZones {
  if (!isTimeZoneDatabaseLoaded()) throw new Error(`Time zone database is not loaded: ${name}`);
  return new LocationTimeZones(ZoneId.of(name));
}

/** The current instant on the wall clock of the zone. */
export function nowInZone(zone: LocationTimeZones): ZonedDateTime {
  return ZonedDateTime.now(deviceClock()).withZoneSameInstant(zone.location);
}
