/*
 * Checks the fixed patterns, the named formats and the calendar-date variants against one Tuesday
 * morning. Two settings act separately here: initLang loads the language of the names, while the
 * locale given to DateFormat picks the pattern. Several cases mix the two on purpose, such as
 * German names in a Spanish pattern. Texts must be loaded before a name is formatted, so the cases
 * await initLang first.
 */
import { LocalDateTime, ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { LocalDate } from 'kel_package_time';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { DateFormat } from './date_format';
import { DateTimeFormatters } from './date_time_formatters';
import { LocalDateFormat } from './local_date_format';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

// 5 March 2024 was a Tuesday.
const march5 = LocalDateTime.of(2024, 3, 5, 7, 4, 9);

afterEach(() => resetMessageSourceForTesting());

describe('DateTimeFormatters', () => {
  // The shared formats outlive a single case, yet the next language still works because their
  // tokens hold no names.
  it.each(['en', 'de', 'pl'])('writes the numeric patterns the same way in %s', async (code) => {
    await MessageSourceResolver.messageSource.initLang(code);
    expect(DateTimeFormatters.formatDate(march5)).toBe('05.03.2024');
    expect(DateTimeFormatters.formatShortDate(march5)).toBe('05.03.24');
    expect(DateTimeFormatters.formatTime(LocalDateTime.of(2024, 3, 5, 19, 4))).toBe('19:04');
    expect(DateTimeFormatters.formatDateAndTime(march5)).toBe('05.03.2024 07:04');
  });

  // The Polish month stays inflected in "marca 2024" because the fixed pattern uses M, not the
  // standalone letter L.
  it.each([
    ['en', 'Tuesday, 05.03.2024', 'Tue, 05.03.2024', 'Tue 05.03.2024', '05. March', 'March 2024'],
    ['de', 'Dienstag, 05.03.2024', 'Di., 05.03.2024', 'Di. 05.03.2024', '05. März', 'März 2024'],
    ['pl', 'wtorek, 05.03.2024', 'wt., 05.03.2024', 'wt. 05.03.2024', '05. marca', 'marca 2024'],
  ])('takes the names of %s from its texts', async (code, day, shortDay, noSeparator, dayMonth, monthYear) => {
    await MessageSourceResolver.messageSource.initLang(code);
    expect(DateTimeFormatters.formatDayAndDate(march5)).toBe(day);
    expect(DateTimeFormatters.formatShortDayAndDate(march5)).toBe(shortDay);
    expect(DateTimeFormatters.formatShortDayAndDateWithoutSeparator(march5)).toBe(noSeparator);
    expect(DateTimeFormatters.formatDayAndMonth(march5)).toBe(dayMonth);
    expect(DateTimeFormatters.formatMonthAndYear(march5)).toBe(monthYear);
  });

  it('writes a zoned date-time with the wall clock of its zone', async () => {
    await MessageSourceResolver.messageSource.initLang('en');
    // This moment is 14:30 in UTC, so the expected 23:30 shows that the fields are read without
    // conversion.
    const tokyo = ZonedDateTime.of(2024, 3, 5, 23, 30, 0, 0, ZoneId.of('Asia/Tokyo'));
    expect(DateTimeFormatters.formatDateAndTime(tokyo)).toBe('05.03.2024 23:30');
  });
});

describe('named formats', () => {
  beforeEach(() => MessageSourceResolver.messageSource.initLang('de'));

  // The names are German in each row, whatever the locale. Czech writes the hour as "7" because
  // its pattern has a single H, and "xx" falls back to the English patterns.
  it.each([
    ['yMMMM', 'en', 'März 2024'],
    ['yMMMM', 'es', 'März de 2024'],
    ['j', 'en', '7 AM'],
    ['j', 'de', '07 Uhr'],
    ['j', 'cs', '7'],
    ['EEEE', 'fr', 'Dienstag'],
    ['EEE', 'xx', 'Di.'],
  ])('%s in locale %s gives %p', (skeleton, locale, expected) => {
    expect(new DateFormat(skeleton, locale).format(march5)).toBe(expected);
  });

  it('writes a month standing alone in its nominative form where the language inflects it', async () => {
    await MessageSourceResolver.messageSource.initLang('pl');
    expect(new DateFormat('yMMMM', 'pl').format(march5)).toBe('marzec 2024');
    // The Czech pattern also uses the standalone month, so with Polish texts still loaded it
    // yields the Polish nominative.
    expect(new DateFormat('yMMMM', 'cs').format(march5)).toBe('marzec 2024');
    await MessageSourceResolver.messageSource.initLang('cs');
    expect(new DateFormat('dd. MMMM', 'cs').format(march5)).toBe('05. března');
    expect(new DateFormat('yMMMM', 'cs').format(march5)).toBe('březen 2024');
  });

  it('rejects pattern letters it does not know', () => {
    // The error comes from the constructor, so no date needs to be formatted to see it.
    expect(() => new DateFormat('dd.MM.yyyy G')).toThrow('"G"');
    expect(() => new DateFormat('MMM')).toThrow('MMM');
  });

  it('keeps quoted text and writes a doubled quote as one', () => {
    // The quote before "o" opens the literal, the pair inside gives one apostrophe, and the last
    // quote closes it.
    expect(new DateFormat("HH 'o''clock'").format(march5)).toBe("07 o'clock");
  });
});

describe('LocalDateFormat', () => {
  it('formats a calendar date at its local midnight', async () => {
    await MessageSourceResolver.messageSource.initLang('en');
    const date = new LocalDate(2024, 3, 5);
    expect(LocalDateFormat.formatDate(date)).toBe('05.03.2024');
    expect(LocalDateFormat.formatShortDate(date)).toBe('05.03.24');
    expect(LocalDateFormat.formatDayAndDate(date)).toBe('Tuesday, 05.03.2024');
    expect(LocalDateFormat.formatMonthAndYear(date)).toBe('March 2024');
    // Both month formats read alike in English; they part where the locale adds a word or uses the
    // standalone month.
    expect(LocalDateFormat.formatyMMMM(date)).toBe('March 2024');
    expect(LocalDateFormat.formatShortWeekday(date)).toBe('Tue');
    expect(LocalDateFormat.formatWeekday(date)).toBe('Tuesday');
  });
});
