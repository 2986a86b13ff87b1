import { Duration, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { initializeDateTimeFormatters } from './initialize_date_time_formatters';
import { RelativeTimeFormat } from './relative_time_format';
import { setDefaultFormattingLocale } from './formatting_locale';

const now = Instant.parse('2024-03-05T12:00:00Z');
const ago = (duration: Duration) => now.minus(duration);
const s = Duration.ofSeconds;
const min = Duration.ofMinutes;
const h = Duration.ofHours;
const d = Duration.ofDays;

afterEach(() => {
  RelativeTimeFormat.resetForTesting();
  setDefaultFormattingLocale('en');
});

describe('RelativeTimeFormat', () => {
  it.each([
    [s(0), 'a moment ago'],
    [s(44), 'a moment ago'],
    [s(45), 'a minute ago'],
    [s(89), 'a minute ago'],
    [s(90), '2 minutes ago'],
    [min(44), '44 minutes ago'],
    [min(45), 'about an hour ago'],
    [min(90), '2 hours ago'],
    [h(23), '23 hours ago'],
    [h(24), 'a day ago'],
    [h(48), '2 days ago'],
    [d(29), '29 days ago'],
    [d(30), 'about a month ago'],
    [d(60), '2 months ago'],
    [d(364), '12 months ago'],
    [d(365), 'about a year ago'],
    [d(730), '2 years ago'],
    [s(-600), 'a moment ago'],
  ])('writes %s before now as %p', (duration, expected) => {
    expect(RelativeTimeFormat.format(ago(duration), { now })).toBe(expected);
  });

  it.each([
    ['de', min(5), 'vor 5 Minuten'],
    ['pl', min(2), '2 minuty temu'],
    ['pl', min(5), '5 minut temu'],
    ['pl', min(12), '12 minut temu'],
    ['pl', min(22), '22 minuty temu'],
    ['pl', d(3), '3 dni temu'],
    ['cs', h(5), 'před 5 hodinami'],
    ['fr', d(400), 'il y a environ un an'],
  ])('in %s writes %s ago as %p after start-up registered it', (code, duration, expected) => {
    initializeDateTimeFormatters(['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs']);
    expect(RelativeTimeFormat.format(ago(duration), { now, locale: code })).toBe(expected);
  });

  it('registers only the listed languages it has texts for, and falls back to English', () => {
    initializeDateTimeFormatters(['de', 'pt']);
    expect(['de', 'pt', 'pl'].map((code) => RelativeTimeFormat.hasLocaleMessages(code))).toEqual([true, false, false]);
    expect(RelativeTimeFormat.format(ago(min(5)), { now, locale: 'pl' })).toBe('5 minutes ago');
    setDefaultFormattingLocale('de');
    expect(RelativeTimeFormat.format(ago(min(5)), { now })).toBe('vor 5 Minuten');
  });

  it('measures a zoned date-time by its instant, not its wall clock', () => {
    const tokyo = ZonedDateTime.ofInstant(ago(h(3)), ZoneId.of('Asia/Tokyo'));
    expect(RelativeTimeFormat.format(tokyo, { now })).toBe('3 hours ago');
  });
});
