import { Instant, ZoneId, ZonedDateTime, ZoneOffset } from '@js-joda/core';
import { isTimeZoneDatabaseLoaded } from './time_zone_database';

// The zones of the countries the brands serve (their help centres' and their languages' countries).
const zones = [
  'Europe/Berlin',
  'Europe/Vienna',
  'Europe/Zurich',
  'Europe/Rome',
  'Europe/Paris',
  'Europe/Madrid',
  'Europe/Amsterdam',
  'Europe/Brussels',
  'Europe/Warsaw',
  'Europe/Prague',
  'Europe/Istanbul',
  'Europe/London',
];

// The engine's own zone data is the reference within the range.
function engineOffsetSeconds(zone: string, instant: Instant): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' }).formatToParts(new Date(instant.toEpochMilli()));
  const name = parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
  const match = /GMT(?:([+-])(\d\d):(\d\d))?/.exec(name);
  if (match === null) throw new Error(`no offset in ${name}`);
  return match[1] === undefined ? 0 : (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 3600 + Number(match[3]) * 60);
}

const offsetIn = (zone: string, instant: string) => ZonedDateTime.ofInstant(Instant.parse(instant), ZoneId.of(zone)).offset();

// European summer time starts and ends at 01:00 UTC; Turkey kept those dates until 2016.
const changes = ['2010-03-28T01:00:00Z', '2010-10-31T01:00:00Z', '2027-03-28T01:00:00Z', '2027-10-31T01:00:00Z', '2037-03-29T01:00:00Z', '1985-03-31T01:00:00Z'];

describe('the time-zone database', () => {
  it('is loaded on import', () => {
    expect(isTimeZoneDatabaseLoaded()).toBe(true);
  });

  describe.each(zones)('%s', (zone) => {
    it.each(changes)('reads a date-time a minute before and after %s as the engine does', (change) => {
      const at = Instant.parse(change);
      for (const instant of [at.minusSeconds(60), at, at.plusSeconds(60)]) {
        expect([instant.toString(), offsetIn(zone, instant.toString()).totalSeconds()]).toEqual([instant.toString(), engineOffsetSeconds(zone, instant)]);
      }
    });
  });

  it.each([
    ['Europe/Berlin', '2027-03-28T00:59:00Z', '2027-03-28T01:59+01:00[Europe/Berlin]'],
    ['Europe/Berlin', '2027-03-28T01:00:00Z', '2027-03-28T03:00+02:00[Europe/Berlin]'],
    ['Europe/Rome', '2027-10-31T00:59:00Z', '2027-10-31T02:59+02:00[Europe/Rome]'],
    ['Europe/Rome', '2027-10-31T01:00:00Z', '2027-10-31T02:00+01:00[Europe/Rome]'],
    ['Europe/Istanbul', '2027-07-01T12:00:00Z', '2027-07-01T15:00+03:00[Europe/Istanbul]'],
  ])('shows %s at %s as %s', (zone, instant, shown) => {
    expect(ZonedDateTime.ofInstant(Instant.parse(instant), ZoneId.of(zone)).toString()).toBe(shown);
  });

  it('knows every zone and link, the old names too', () => {
    expect(ZoneId.of('Asia/Istanbul').rules().offset(Instant.parse('2027-01-01T00:00:00Z'))).toEqual(ZoneOffset.ofHours(3));
    expect(ZoneId.of('Europe/Copenhagen').rules().offset(Instant.parse('2027-07-01T00:00:00Z'))).toEqual(ZoneOffset.ofHours(2));
    expect(ZoneId.getAvailableZoneIds().length).toBeGreaterThan(590);
  });

  it.each([
    // Summer of 2100: the engine says +02:00; outside the range the zone keeps its standard time.
    ['Europe/Berlin', '2100-07-01T12:00:00Z', ZoneOffset.ofHours(1)],
    ['Europe/Madrid', '2100-07-01T12:00:00Z', ZoneOffset.ofHours(1)],
    // Before 1970 the offset of January 1970 holds: Amsterdam's local mean time of 1900 is not there.
    ['Europe/Amsterdam', '1900-07-01T12:00:00Z', ZoneOffset.ofHours(1)],
  ])('reads %s at %s, outside the range, in the offset of the nearer end (%s)', (zone, instant, offset) => {
    expect(offsetIn(zone, instant)).toEqual(offset);
  });
});
