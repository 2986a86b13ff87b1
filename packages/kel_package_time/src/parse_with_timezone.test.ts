/*
 * Checks how a timestamp with an optional offset and an optional bracketed zone becomes a zoned
 * date-time. An offset or Z fixes the instant and the bracket picks the zone it is shown in;
 * without a bracket the expected zone is Europe/Berlin. The device zone must not influence the
 * result, which is tested by swapping the shared device clock.
 */
import { Clock, ZoneId } from '@js-joda/core';
import { setDeviceClockForTesting } from './device_clock';
import { IsoFormatException } from './iso_date_time_reader';
import { parseWithTimezone } from './parse_with_timezone';

describe('parseWithTimezone', () => {
  // With an offset the instant is kept: 18:00+01:00 is 17:00 UTC, hence 12:00 in New York. Berlin
  // skips 02:30 on 31 March 2024, so that wall time moves on an hour to 03:30+02:00. Asia/Istanbul
  // is expected back under the name Europe/Istanbul.
  test.each([
    ['2024-06-01T10:00:00Z[Asia/Istanbul]', '2024-06-01T13:00+03:00[Europe/Istanbul]'],
    ['2024-03-05T18:00:00+01:00[Europe/Berlin]', '2024-03-05T18:00+01:00[Europe/Berlin]'],
    ['2024-03-05T18:00:00+01:00[America/New_York]', '2024-03-05T12:00-05:00[America/New_York]'],
    // No offset: the wall time is one of the named zone.
    ['2024-03-05T18:00:00[Asia/Tokyo]', '2024-03-05T18:00+09:00[Asia/Tokyo]'],
    ['2024-03-31T02:30:00[Europe/Berlin]', '2024-03-31T03:30+02:00[Europe/Berlin]'],
    ['2024-06-01T10:00:00Z', '2024-06-01T12:00+02:00[Europe/Berlin]'],
    ['2024-06-01T10:00:00.250-01:30', '2024-06-01T13:30:00.250+02:00[Europe/Berlin]'],
  ])('%s is %s', (text, expected) => {
    expect(parseWithTimezone(text).toString()).toBe(expected);
  });

  test('keeps the hour and date of the named zone', () => {
    const istanbul = parseWithTimezone('2024-06-01T10:00:00Z[Asia/Istanbul]');
    expect([istanbul.hour(), istanbul.dayOfMonth(), istanbul.monthValue(), istanbul.zone().id()]).toEqual([
      13,
      1,
      6,
      'Europe/Istanbul',
    ]);
  });

  test.each([
    ['Europe/Berlin', '2024-06-01T10:00:00[Europe/Berlin]', 10, '2024-06-01T08:00:00Z'],
    ['Asia/Tokyo', '2024-06-01T10:00:00[Europe/Berlin]', 10, '2024-06-01T08:00:00Z'],
    ['America/New_York', '2024-06-01T10:00:00[Europe/Berlin]', 10, '2024-06-01T08:00:00Z'],
    ['Asia/Tokyo', '2024-06-01T10:00:00Z[Europe/Berlin]', 12, '2024-06-01T10:00:00Z'],
    ['Asia/Tokyo', '2024-06-01T10:00:00+01:00[Europe/Berlin]', 11, '2024-06-01T09:00:00Z'],
  ])('on a device in %s, %s is %s o\'clock in its zone', (deviceZoneName, text, hour, instant) => {
    setDeviceClockForTesting(Clock.system(ZoneId.of(deviceZoneName)));
    try {
      const value = parseWithTimezone(text);
      // Hour, zone and instant are checked together, since a wall time read in the device's zone
      // could still show a plausible hour.
      expect([value.hour(), value.zone().id(), value.toInstant().toString()]).toEqual([hour, 'Europe/Berlin', instant]);
    } finally {
      // Runs even when an expectation fails, so a pinned zone cannot leak into later cases.
      setDeviceClockForTesting(undefined);
    }
  });

  test.each([
    ['not a date', 'Invalid date format'],
    ['2024-06-01T10:00:00Z[Nowhere/Special]', ''],
    ['2024-06-01T10:00:00Z[constructor]', ''],
    ['[Europe/Berlin]', 'Invalid date format'],
  ])('fails for %s', (text, message) => {
    expect(() => parseWithTimezone(text)).toThrow(message);
  });

  // The first day of year -999999 fits js-joda until the +05:00 offset moves it five hours
  // earlier, past the limit. Such overflow must surface as the format error, not as js-joda's own
  // exception.
  test.each(['2024-13-45T10:00:00Z', '-999999-01-01T00:00:00+05:00', '+999999-12-31T23:59:59Z', '2024-06-01T10:00:00+25:00[Europe/Berlin]'])(
    '%s fails with the format error',
    (text) => {
      expect(() => parseWithTimezone(text)).toThrow(IsoFormatException);
    },
  );
});
