/*
 * Checks the German texts that `TermUtil` builds for terms, units and short weekdays, and its
 * fallback to the raw name. The message source is shared by the whole process, so the language is
 * set before each test and reset after it.
 */
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { TermUtil } from './term_util';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

beforeEach(() => MessageSourceResolver.messageSource.initLang('de'));
afterEach(() => resetMessageSourceForTesting());

describe('TermUtil', () => {
  it.each([
    [0, 'MONTH', '0 Monat'],
    [1, 'DAY', '1 Tag'],
    [2, 'WEEK', '2 Wochen'],
    [12, 'MONTH', '12 Monate'],
    [3, 'YEAR', '3 Jahre'],
  ])('formats a term of %d %s as %p', (count, name, expected) => {
    // Both shapes of the public API's term records: TermDto and SelfServiceTermDto.
    expect(TermUtil.formatTerm({ term: count, termUnit: { name } })).toBe(expected);
    // A bigint must read like a number: `12n > 1` picks the plural, and `12n.toString()` gives
    // "12" without the suffix.
    expect(TermUtil.formatTerm({ value: BigInt(count), unit: { name } })).toBe(expected);
  });

  it('gives the name of a unit it has no word for', () => {
    expect(TermUtil.formatTermUnit({ name: 'HOURS' }, true)).toBe('HOURS');
    expect(TermUtil.formatCountAndUnit(5, { name: 'MINUTES' })).toBe('5 MINUTES');
  });

  // The keys are upper case, so "monday" stays as it is. "toString" is inherited by every plain
  // object; without the own-property check the lookup would find a function instead of no key.
  it.each([
    ['MONDAY', 'Mo'],
    ['SUNDAY', 'So'],
    ['monday', 'monday'],
    ['Holiday', 'Holiday'],
    ['toString', 'toString'],
  ])('writes the weekday %p as %p', (day, expected) => {
    expect(TermUtil.formatDayOfWeekShort(day)).toBe(expected);
  });
});
