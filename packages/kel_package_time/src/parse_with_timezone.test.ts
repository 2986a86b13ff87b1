import { parseWithTimezone } from './parse_with_timezone';

describe('parseWithTimezone', () => {
  test.each([
    ['2024-06-01T10:00:00Z[Asia/Istanbul]', '2024-06-01T13:00+03:00[Europe/Istanbul]'],
    ['2024-03-05T18:00:00+01:00[Europe/Berlin]', '2024-03-05T18:00+01:00[Europe/Berlin]'],
    ['2024-03-05T18:00:00+01:00[America/New_York]', '2024-03-05T12:00-05:00[America/New_York]'],
    // No offset: the wall time is device-local (Europe/Berlin under test).
    ['2024-03-05T18:00:00[Asia/Tokyo]', '2024-03-06T02:00+09:00[Asia/Tokyo]'],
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
    ['not a date', 'Invalid date format'],
    ['2024-06-01T10:00:00Z[Nowhere/Special]', ''],
    ['2024-06-01T10:00:00Z[constructor]', ''],
    ['[Europe/Berlin]', 'Invalid date format'],
  ])('fails for %s', (text, message) => {
    expect(() => parseWithTimezone(text)).toThrow(message);
  });
});
