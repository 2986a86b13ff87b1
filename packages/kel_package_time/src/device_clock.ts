import { Clock, ZoneId, ZonedDateTime } from '@js-joda/core';

let clockOverride: Clock | undefined;

/** The clock of the device: its current instant and its local zone. */
export function deviceClock(): Clock {
  return clockOverride ?? Clock.systemDefaultZone();
}

/** Pins "now" in tests; pass undefined to return to the system clock. */
export function setDeviceClockForTesting(clock: Clock | undefined): void {
  clockOverride = clock;
}

/** The zone the device is set to. */
export function deviceZone(): ZoneId {
  return deviceClock().zone();
}

/** The device's current local date-time. */
export function currentDeviceDateTime(): ZonedDateTime {
  return ZonedDateTime.now(deviceClock());
}
