/*
 * Bridges js-joda date-times and LocalDate in stateless helper objects. Conversions read the
 * calendar fields as they stand, without shifting them into another zone, while the zone helpers
 * take the device clock's instant and move it to the given zone first.
 */
import type { ZonedDateTime } from '@js-joda/core';
import type { DateTimeFields } from './date_time_fields';
import type { DateTimeRange } from './date_time_range';
import { LocalDate } from './local_date';
import { LocalDateRange } from './local_date_range';
import { nowInZone, type LocationTimeZones } from './location_time_zones';

export const DateTimeUtils = {
  toLocalDate(dateTime: DateTimeFields): LocalDate {
    return LocalDate.fromDateTime(dateTime);
  },
  isToday(dateTime: DateTimeFields): boolean {
    // Compares the value's own calendar day with the device's: 08:00 on 2 June in Tokyo counts as
    // 2 June, even while the device is still on 1 June.
    return LocalDate.fromDateTime(dateTime).equals(LocalDate.currentDeviceDay());
  },
} as const;

export const DateTimeRangeUtils = {
  toLocalDateRange(range: DateTimeRange): LocalDateRange {
    return new LocalDateRange(LocalDate.fromDateTime(range.start), LocalDate.fromDateTime(range.end));
  },
} as const;

export const LocationTimeZonesUtils = {
  now(zone: LocationTimeZones): ZonedDateTime {
    return nowInZone(zone);
  },
  /** Today in that zone: a studio's day, not the device's. */
  currentDay(zone: LocationTimeZones): LocalDate {
    return LocalDate.fromDateTime(nowInZone(zone));
  },
} as const;
