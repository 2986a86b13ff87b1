/*
 * Pins the fast date-time reader to the general one: texts it takes must give an equal value,
 * other forms must come back undefined, and impossible dates, times or offsets must be refused by
 * the general reader too. Further tests cover the built-in serializer on a bracketed zone and the
 * UTC text that is written.
 */
import { Instant, ZonedDateTime, ZoneId } from '@js-joda/core';
import { IsoFormatException, parseWithTimezone } from 'kel_package_time';
import { iso8601DateTimeSerializer, toIso8601UtcText } from './date_serializers';
import { readUtcOrOffsetDateTime } from './iso_date_time_fast';

describe('the fast reader agrees with parseWithTimezone', () => {
  test.each([
    '2024-03-01T08:30:00.000Z',
    '2024-03-01T08:30:00Z',
    '2024-03-31T01:30:00.123456789Z',
    '2024-10-27T00:59:59.9+01:00',
    '2024-02-29T10:00:00-05:30',
    '1999-12-31T23:59:59,5Z',
    '2024-03-01T23:00:00.000+14:00',
    // Calendar edges of the day count: first year read fast, century and leap days, epoch, last year.
    '1000-01-01T00:00:00Z',
    '1900-03-01T00:00:00Z',
    '2000-02-29T23:59:59Z',
    '2100-12-31T12:00:00+09:00',
    '1970-01-01T00:00:00Z',
    '1969-12-31T23:59:59-01:00',
    '9999-12-31T23:59:59Z',
  ])('%s', (text) => {
    const fast = readUtcOrOffsetDateTime(text);
    expect(fast).toBeDefined();
    // js-joda's `equals` compares local time, offset and zone, so the same instant in another zone
    // would fail.
    expect(fast?.equals(parseWithTimezone(text))).toBe(true);
  });

  // Undefined hands the text over and is no error. These miss the fast form, for example with 19
  // characters where 20 are the minimum, or a point with no digit after it.
  test.each(['2024-03-01T10:00:00+01:00[Europe/Berlin]', '2024-03-01T10:00:00', '20240301T100000Z', '0099-01-01T00:00:00Z', '2024-03-01T08:30:00.Z', 'garbage'])(
    '%s goes to the general reader',
    (text) => {
      expect(readUtcOrOffsetDateTime(text)).toBeUndefined();
    },
  );

  test.each([
    '2024-02-30T10:00:00-05:30',
    '2023-02-29T10:00:00Z',
    '2024-13-01T10:00:00Z',
    '2024-00-10T10:00:00Z',
    '1999-12-31T23:59:60,5Z',
    '2024-03-01T24:00:00.000+14:00',
    '2024-03-01T10:60:00Z',
    '2024-03-01T10:00:00+24:00',
    '2024-03-01T10:00:00+01:60',
  ])('%s is out of range for both readers', (text) => {
    expect(readUtcOrOffsetDateTime(text)).toBeUndefined();
    expect(() => parseWithTimezone(text)).toThrow(IsoFormatException);
  });

  test('the built-in serializer keeps a bracketed zone', () => {
    const value = iso8601DateTimeSerializer.deserialize('2024-06-01T10:00:00Z[Asia/Istanbul]', undefined as never);
    expect(value.zone().id()).toBe('Europe/Istanbul');
    // 10:00Z is 13:00 at Istanbul's +03:00: the instant is kept and the hour converted.
    expect(value.hour()).toBe(13);
  });
});

// Fractions get three digits, or six when microseconds remain; the last 999 nanoseconds of
// 123000999 are cut, not rounded up.
test.each([
  [ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 0, ZoneId.of('Europe/Berlin')), '2024-03-01T08:30:00.000Z'],
  [ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 123456000, ZoneId.UTC), '2024-03-01T09:30:00.123456Z'],
  [ZonedDateTime.of(2024, 3, 1, 9, 30, 0, 123000999, ZoneId.UTC), '2024-03-01T09:30:00.123Z'],
  [Instant.parse('+12345-01-01T00:00:00Z'), '+012345-01-01T00:00:00.000Z'],
])('toIso8601UtcText(%s) is %s', (value, text) => {
  expect(toIso8601UtcText(value)).toBe(text);
});
