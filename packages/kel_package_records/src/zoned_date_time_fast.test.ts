/*
 * Runs zonedDateTimeOf and js-joda's ZonedDateTime.ofInstant on the same second, nano and zone,
 * and requires equal values, text, hashes and fields. The cases are the cross product of the zones
 * and the moments, so a moment named after one city's clock change is also tried in the other
 * zones.
 */
import { Instant, ZonedDateTime, ZoneId, ZoneOffset } from '@js-joda/core';
import 'kel_package_time';
import { zonedDateTimeOf } from './zoned_date_time_fast';

describe('date-times built from their fields are the values js-joda makes', () => {
  const zones = ['Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe', 'UTC'];
  const moments: [string, number, number][] = [
    ['a winter morning', 1709285400, 0],
    ['the last second before the spring change in Berlin', 1711846799, 999999999],
    ['the first second after it', 1711846800, 0],
    ['the autumn change in New York', 1730613600, 500000000],
    ['before 1970', -86400 * 365 * 30 - 1, 1],
    ['the end of year 9999', 253402300799, 999000000],
    ['leap day', 1709164800, 0],
  ];
  test.each(zones.flatMap((zone) => moments.map(([what, second, nano]) => [zone, what, second, nano] as const)))(
    'in %s, %s',
    (zoneName, _, second, nano) => {
      const zone = ZoneId.of(zoneName);
      const expected = ZonedDateTime.ofInstant(Instant.ofEpochSecond(second, nano), zone);
      const made = zonedDateTimeOf(second, nano, zone);
      expect(made.equals(expected)).toBe(true);
      expect(made.toString()).toBe(expected.toString());
      expect(made.hashCode()).toBe(expected.hashCode());
      expect([made.year(), made.monthValue(), made.dayOfMonth(), made.hour(), made.minute(), made.second(), made.nano()]).toEqual([
        expected.year(),
        expected.monthValue(),
        expected.dayOfMonth(),
        expected.hour(),
        expected.minute(),
        expected.second(),
        expected.nano(),
      ]);
      // Month arithmetic makes js-joda work onward from the fields that were set directly. In
      // Berlin, 1 March plus seven months goes from offset +1 to +2, and comparing in UTC shows
      // that both sides reach the same instant.
      expect(made.plusMonths(7).withZoneSameInstant(ZoneOffset.UTC).equals(expected.plusMonths(7).withZoneSameInstant(ZoneOffset.UTC))).toBe(true);
    },
  );
});
