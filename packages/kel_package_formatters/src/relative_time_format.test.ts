/*
 * Checks the rounding steps, the words of each language, the fallback to English and the polyfill
 * path of the relative-time texts. Distances are measured from one fixed moment, so the device
 * clock plays no part. Registered languages and the default locale are shared module state, which
 * a hook resets after each case. The last group removes the engine's own Intl classes and expects
 * the same words from the polyfill.
 */
import { Duration, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { initializeDateTimeFormatters } from './initialize_date_time_formatters';
import { RelativeTimeFormat } from './relative_time_format';
import { resetRelativeTimeLanguages } from './testing';
import { setDefaultFormattingLocale } from './formatting_locale';

const now = Instant.parse('2024-03-05T12:00:00Z');
const ago = (duration: Duration) => now.minus(duration);
const s = Duration.ofSeconds;
const min = Duration.ofMinutes;
const h = Duration.ofHours;
const d = Duration.ofDays;
const allLanguages = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'];

/**
 * Used with the engine's words and again with the polyfill's, so both must agree. Polish needs
 * different plural forms for 2, 5 and 22, and 30 hours in Spanish is a counted day, not the word
 * for yesterday.
 */
const localized: [string, Duration, string][] = [
  ['de', min(5), 'vor 5 Minuten'],
  ['de', s(10), 'jetzt'],
  ['pl', min(2), '2 minuty temu'],
  ['pl', min(5), '5 minut temu'],
  ['pl', min(22), '22 minuty temu'],
  ['pl', d(3), '3 dni temu'],
  ['cs', h(5), 'před 5 hodinami'],
  ['fr', d(400), 'il y a 1 an'],
  ['es', h(30), 'hace 1 día'],
];

afterEach(() => {
  resetRelativeTimeLanguages();
  setDefaultFormattingLocale('en');
});

describe('RelativeTimeFormat', () => {
  // The rows sit on both sides of the steps: 89 seconds is still one minute, while 90 seconds is
  // 1.5 minutes and rounds to 2. For 364 days, 364 / 30 is about 12.1, hence 12 months. The
  // negative duration lies in the future and is clamped to zero.
  it.each([
    [s(0), 'now'],
    [s(44), 'now'],
    [s(45), '1 minute ago'],
    [s(89), '1 minute ago'],
    [s(90), '2 minutes ago'],
    [min(44), '44 minutes ago'],
    [min(45), '1 hour ago'],
    [min(90), '2 hours ago'],
    [h(23), '23 hours ago'],
    [h(24), '1 day ago'],
    [h(47), '1 day ago'],
    [h(48), '2 days ago'],
    [d(29), '29 days ago'],
    [d(30), '1 month ago'],
    [d(60), '2 months ago'],
    [d(364), '12 months ago'],
    [d(365), '1 year ago'],
    [d(730), '2 years ago'],
    [s(-600), 'now'],
  ])('writes %s before now as %p', (duration, expected) => {
    expect(RelativeTimeFormat.format(ago(duration), { now })).toBe(expected);
  });

  it.each(localized)('in %s writes %s ago as %p after start-up registered it', (code, duration, expected) => {
    initializeDateTimeFormatters(allLanguages);
    expect(RelativeTimeFormat.format(ago(duration), { now, locale: code })).toBe(expected);
  });

  it('registers only the listed languages it supports, and falls back to English', () => {
    initializeDateTimeFormatters(['de', 'pt']);
    // Portuguese is listed but not supported, Polish is supported but not listed, and English
    // counts without being registered.
    expect(['de', 'pt', 'pl', 'en'].map((code) => RelativeTimeFormat.hasLanguage(code))).toEqual([true, false, false, true]);
    expect(RelativeTimeFormat.format(ago(min(5)), { now, locale: 'pl' })).toBe('5 minutes ago');
    setDefaultFormattingLocale('de');
    expect(RelativeTimeFormat.format(ago(min(5)), { now })).toBe('vor 5 Minuten');
  });

  it('measures a zoned date-time by its instant, not its wall clock', () => {
    // The instant is 09:00 UTC, which is 18:00 on the Tokyo clock; taking that clock as UTC would
    // put it after now and give "now".
    const tokyo = ZonedDateTime.ofInstant(ago(h(3)), ZoneId.of('Asia/Tokyo'));
    expect(RelativeTimeFormat.format(tokyo, { now })).toBe('3 hours ago');
  });
});

describe('RelativeTimeFormat on an engine without Intl.RelativeTimeFormat and Intl.PluralRules', () => {
  const removed = ['RelativeTimeFormat', 'PluralRules'] as const;
  // Saved while the group is being set up, before the hook below deletes the properties, so the
  // originals can be put back.
  const native = removed.map((name) => Object.getOwnPropertyDescriptor(Intl, name));

  beforeEach(() => removed.forEach((name) => Reflect.deleteProperty(Intl, name)));
  afterEach(() => {
    removed.forEach((name, i) => {
      // Removes what the polyfill installed before the saved property returns. Where the engine
      // had none, the name stays absent.
      Reflect.deleteProperty(Intl, name);
      const descriptor = native[i];
      if (descriptor !== undefined) Object.defineProperty(Intl, name, descriptor);
    });
  });

  it('loads the polyfill with the words of the registered languages', () => {
    // Proves that the removal worked; otherwise the engine's own class could produce the expected
    // words unnoticed.
    expect(typeof Intl.RelativeTimeFormat).toBe('undefined');
    // A fresh module registry is needed because the copy imported above may already cache
    // formatters built on the engine's classes.
    jest.isolateModules(() => {
      const { RelativeTimeFormat: Format } = jest.requireActual<typeof import('./relative_time_format')>('./relative_time_format');
      // Loaded in the same isolated registry as the formatter, so start-up registers its languages
      // in the very set that Format reads.
      const { initializeDateTimeFormatters: initialize } = jest.requireActual<
        typeof import('./initialize_date_time_formatters')
      >('./initialize_date_time_formatters');
      initialize(allLanguages);
      expect(localized.map(([code, duration]) => Format.format(ago(duration), { now, locale: code }))).toEqual(
        localized.map(([, , expected]) => expected),
      );
      expect(Format.format(ago(h(3)), { now, locale: 'en' })).toBe('3 hours ago');
    });
    // Intl is global, so the installed class is still visible outside the isolated modules until
    // the hook takes it away.
    expect(typeof Intl.RelativeTimeFormat).toBe('function');
  });
});
