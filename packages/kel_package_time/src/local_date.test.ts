/*
 * Exercises LocalDate together with its ranges, serializer and zone helpers. Many tables feed ISO
 * text through the parser and compare the printed result, so a parsing or formatting change can
 * break arithmetic and week cases as well. The tests about the current day replace the module-wide
 * device clock and have to hand it back afterwards.
 */
import { Clock, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import { LocalDate } from './local_date';
import { LocalDateRange } from './local_date_range';
import { getLocation } from './location_time_zones';
import { setDeviceClockForTesting } from './device_clock';
import { DateTimeRangeUtils, DateTimeUtils, LocationTimeZonesUtils } from './date_time_utils';
import { LocalDateSerializer } from './local_date_serializer';

/**
 * Goes through the parser on purpose of range checks: an impossible date throws here, whereas the
 * constructor would accept its fields unchecked.
 */
const d = (text: string): LocalDate => LocalDate.parse(text);

describe('LocalDate.parse', () => {
  // Only the ten-character hyphenated form takes the parser's short path; the compact, signed and
  // timed forms reach the general reader. Text is cut at "T" before that, so +02:00 or -10:00
  // cannot move the day. The form with a blank is read whole, and its Z leaves the UTC date
  // unchanged.
  test.each([
    ['2024-03-05T23:30:00+02:00', '2024-03-05'],
    ['2024-03-05T00:30:00-10:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['20240305', '2024-03-05'],
    ['+002024-03-05', '2024-03-05'],
    ['-0001-12-31', '-0001-12-31'],
    ['2024-03-05 23:30:00Z', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29', '2000-02-29'],
  ])('%s reads as %s', (text, iso) => {
    expect(d(text).toIso8601DateString()).toBe(iso);
  });

  // A text such as 2024-13-45 fits the short path's shape but fails its range check, and the
  // general reader then throws. The 25:00 case needs its blank: after a "T" the time would be cut
  // off unread and the date accepted.
  test.each(['', 'yesterday', '2024-3-5', '24-03-05', '2024-03-05x', '2024-13-45', '2024-00-10', '2024-03-00', '2024-04-31', '2023-02-29', '2024-03-05 25:00'])('rejects %j with a format error', (text) => {
    expect(() => d(text)).toThrow('Invalid date format');
  });
});

describe('text form and comparison', () => {
  test('pads year, month and day', () => {
    expect(new LocalDate(5, 1, 2).toIso8601DateString()).toBe('0005-01-02');
    // The sign stands outside the padding, so year -5 still gets four digits.
    expect(new LocalDate(-5, 1, 2).toString()).toBe('-0005-01-02');
    // JSON.stringify picks up toJSON by itself; toJson, with the small letters, has to be called
    // explicitly.
    expect(JSON.stringify({ at: new LocalDate(2024, 3, 5) })).toBe('{"at":"2024-03-05"}');
    expect(new LocalDate(2024, 3, 5).toJson()).toBe('2024-03-05');
  });

  test('compares field by field', () => {
    const a = new LocalDate(2024, 3, 5);
    expect(a.isBefore(new LocalDate(2024, 3, 6))).toBe(true);
    expect(a.isAfter(new LocalDate(2023, 12, 31))).toBe(true);
    expect(a.isSameDayOrAfter(new LocalDate(2024, 3, 5))).toBe(true);
    expect(a.isSameDayOrAfter(new LocalDate(2024, 4, 1))).toBe(false);
    expect(a.equals(new LocalDate(2024, 3, 5))).toBe(true);
    // The hash is the XOR of the fields, here 2024 ^ 3 ^ 5 = 2030. Equal dates must agree on it,
    // but unequal ones may too: 2024-05-03 gives the same number.
    expect(a.hashCode()).toBe(new LocalDate(2024, 3, 5).hashCode());
    expect(a.equals('2024-03-05')).toBe(false);
  });
});

describe('arithmetic', () => {
  // 29 February falls back to the 28th when the target year is not a leap year, and stays when it
  // is.
  test.each([
    ['2024-02-29', 1, '2025-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
    ['2023-05-15', -3, '2020-05-15'],
  ])('addYears(%s, %i) is %s', (from, n, to) => {
    expect(d(from).addYears(n).toString()).toBe(to);
  });

  // The shift is a fixed 20 years. 2120 lands on 2100, which is divisible by 100 but not by 400
  // and so has no 29 February.
  test.each([
    ['2024-02-29', '2004-02-29'],
    ['2120-02-29', '2100-02-28'],
    ['2010-05-15', '1990-05-15'],
  ])('subtractYears of %s is %s', (from, to) => {
    expect(d(from).subtractYears().toString()).toBe(to);
  });

  // The end of the month holds instead of overflowing into the next one.
  test.each([
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-05-31', 1, '2023-06-30'],
    ['2023-11-15', 2, '2024-01-15'],
    ['2024-01-15', -13, '2022-12-15'],
  ])('addMonths(%s, %i) is %s', (from, n, to) => {
    // Months are carried by floor division, which also works backwards: January 2024 minus 13
    // gives month -12, which becomes December 2022. The day is clamped only after that, against
    // the length of the target month.
    expect(d(from).addMonths(n).toString()).toBe(to);
  });

  // Days are added to a day count that knows no zone, so the result does not depend on the zone of
  // the machine running the tests. Adding 366 crosses the whole leap year 2024.
  test.each([
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('addDays(%s, %i) is %s across daylight-saving changes', (from, n, to) => {
    expect(d(from).addDays(n).toString()).toBe(to);
  });

  test('difference counts whole 24-hour days, even across a daylight-saving change', () => {
    expect(d('2024-03-31').difference(d('2024-03-30')).toHours()).toBe(24);
    // The sign is this date minus the argument, so an earlier date gives a negative duration.
    expect(d('2024-01-01').difference(d('2024-12-31')).toDays()).toBe(-365);
  });

  test('startOfMonth keeps year and month', () => {
    expect(d('2024-02-29').startOfMonth.toString()).toBe('2024-02-01');
  });
});

describe('week rules', () => {
  test.each([
    ['2024-03-31', 7, '2024-03-25', '2024-03-31'], // Sunday of a DST change
    ['2024-03-25', 1, '2024-03-25', '2024-03-31'],
    ['2024-10-23', 3, '2024-10-21', '2024-10-27'],
    ['2025-01-01', 3, '2024-12-30', '2025-01-05'],
  ])('%s: weekday %i, week %s to %s', (date, weekday, start, end) => {
    expect(d(date).weekday).toBe(weekday);
    // The start is weekday - 1 steps of 24 hours before local midnight: from Sunday 31 March, 144
    // hours back to Monday the 25th. The end goes 7 - weekday steps forward.
    expect(d(date).startOfWeek.toString()).toBe(start);
    expect(d(date).endOfWeek.toString()).toBe(end);
  });

  // 2021-01-01 is day 1 and a Friday, so floor((1 - 5 + 10) / 7) = 0 and it takes the last week of
  // 2020, week 53. 2024-12-31 computes to 53, but 2024 neither starts nor ends on a Thursday, so
  // it becomes week 1 of 2025.
  test.each([
    ['2021-01-01', 53],
    ['2024-12-31', 1],
    ['2020-12-31', 53],
    ['2023-01-01', 52],
    ['2024-01-01', 1],
    ['2026-12-31', 53],
    ['2025-12-29', 1],
  ])('weekOfYear of %s is %i', (date, week) => {
    expect(d(date).weekOfYear).toBe(week);
  });

  // Compares the ISO week-based year, not the calendar year.
  test.each([
    ['2024-12-31', '2025-01-01', true],
    ['2024-12-30', '2025-01-05', true],
    ['2025-01-01', '2025-12-29', false],
    ['2021-01-01', '2020-12-28', true],
    ['2021-01-01', '2021-12-31', false],
    ['2025-01-05', '2025-01-06', false],
  ])('isSameWeek(%s, %s) is %s', (a, b, same) => {
    // Week numbers alone are not enough: 2025-01-01 and 2025-12-29 are both in week 1, but of 2025
    // and 2026. Both directions are checked because the relation must be symmetric.
    expect(d(a).isSameWeek(d(b))).toBe(same);
    expect(d(b).isSameWeek(d(a))).toBe(same);
  });

  test('the week-based year of 31 December 2024 is 2025', () => {
    expect(d('2024-12-31').weekBasedYear).toBe(2025);
    expect(d('2021-01-01').weekBasedYear).toBe(2020);
  });
});

describe('days in a zone', () => {
  // getLocation throws while the zone database is not loaded, and this body runs as the tests are
  // collected, so loading must have happened by then.
  const berlin = getLocation('Europe/Berlin');
  const newYork = getLocation('America/New_York');

  test('startOfDay and endOfDay are midnight and 23:59:59 in that zone', () => {
    const date = d('2024-06-01');
    expect(date.startOfDay(newYork).toString()).toBe('2024-06-01T00:00-04:00[America/New_York]');
    expect(date.endOfDay(newYork).toString()).toBe('2024-06-01T23:59:59-04:00[America/New_York]');
  });

  test('an event half a second before midnight lies after the range end', () => {
    const range = d('2024-06-01').toDateTimeRange(berlin);
    const late = ZonedDateTime.parse('2024-06-01T23:59:59.500+02:00[Europe/Berlin]');
    // The range ends at 23:59:59 exactly, so the rest of that last second is outside it.
    expect(late.isAfter(range.end)).toBe(true);
    expect(DateTimeRangeUtils.toLocalDateRange(range)).toEqual(new LocalDateRange(d('2024-06-01'), d('2024-06-01')));
  });

  test('getLocation fails for an unknown zone', () => {
    expect(() => getLocation('Mars/Olympus')).toThrow();
  });

  describe('with a fixed clock', () => {
    // The override outlives a test; without this reset later tests would keep reading the fixed
    // instant.
    afterEach(() => setDeviceClockForTesting(undefined));

    test('currentDay of a zone is the zone day, not the device day', () => {
      // 23:30 in Berlin is already the next day in Tokyo.
      setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-06-01T21:30:00Z'), ZoneId.systemDefault()));
      // This relies on the host's zone: 21:30 UTC is still 1 June only where the clock is less
      // than two and a half hours ahead of UTC.
      expect(LocalDate.currentDeviceDay().toString()).toBe('2024-06-01');
      expect(LocationTimeZonesUtils.currentDay(getLocation('Asia/Tokyo')).toString()).toBe('2024-06-02');
      // New York is four hours behind UTC in June, so 21:30 UTC reads 17:30 there.
      expect(LocationTimeZonesUtils.now(newYork).hour()).toBe(17);
      expect(DateTimeUtils.isToday(ZonedDateTime.parse('2024-06-01T08:00+02:00[Europe/Berlin]'))).toBe(true);
      expect(DateTimeUtils.isToday(ZonedDateTime.parse('2024-06-02T08:00+09:00[Asia/Tokyo]'))).toBe(false);
    });
  });
});

describe('LocalDateRange', () => {
  test('equality, hash and text form', () => {
    const range = new LocalDateRange(d('2024-03-01'), d('2024-03-31'));
    expect(range.toString()).toBe('LocalDateRange(2024-03-01, 2024-03-31)');
    expect(range.equals(new LocalDateRange(d('2024-03-01'), d('2024-03-31')))).toBe(true);
    expect(range.equals(new LocalDateRange(d('2024-03-01'), d('2024-03-30')))).toBe(false);
    // Year and month cancel out in the XOR of the two ends, leaving 1 ^ 31 = 30.
    expect(range.hashCode()).toBe(new LocalDateRange(d('2024-03-01'), d('2024-03-31')).hashCode());
  });
});

describe('LocalDateSerializer', () => {
  test('writes and reads the ISO date text', () => {
    expect(LocalDateSerializer.wireName).toBe('LocalDate');
    expect(LocalDateSerializer.serialize(new LocalDate(2024, 3, 5))).toBe('2024-03-05');
    expect(LocalDateSerializer.deserialize('2024-03-05T10:00:00Z')).toEqual(new LocalDate(2024, 3, 5));
  });

  // Input of the wrong type must fail with a TypeError before parsing, apart from the format error
  // for bad text.
  test.each([[5], [null], [{}]])('refuses %j, which is not a text', (json) => {
    expect(() => LocalDateSerializer.deserialize(json)).toThrow(TypeError);
  });
});
