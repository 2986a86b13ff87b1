/*
 * Exercises the name check and the minimum age check with the message source set to English.
 * Accepted input has to give undefined, refused input the very text the message source resolves
 * for the rule's key. The age cases pass in a fixed day, so their outcome does not depend on the
 * device's calendar.
 */
import { LocalDate } from 'kel_package_time';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { avoidSpecialCharsValidator } from './avoid_special_chars_validator';
import { minimumAgeValidator } from './minimum_age_validator';

beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));

/**
 * A function, so that the text is resolved while a test runs, after beforeAll has set the
 * language.
 */
const specialCharacters = () => MessageSourceResolver.messageSource.resolve('kyr.mobile.no.special.characters.error', []);

describe('avoidSpecialCharsValidator', () => {
  it.each([
    ["O'Brien"],
    ['Anna-Lena'],
    ['Hey!'],
    ['Zoë Müller-Lüdenscheidt'],
    ['J. R.'],
    ['Michał Wiśniewski'],
    [''],
    ['   '],
    [undefined],
  ])('lets %p pass', (name) => {
    expect(avoidSpecialCharsValidator(name)).toBeUndefined();
  });

  it.each([['Anna2'], ['R2-D2'], ['kim@home'], ['Ana_Maria'], ['名前']])('refuses %p', (name) => {
    expect(avoidSpecialCharsValidator(name)).toBe(specialCharacters());
  });

  // Backs up the refusals above: were the key itself resolved as text, they would compare key with
  // key and still pass.
  it('names the fault in words, not by its key', () => {
    expect(specialCharacters()).not.toBe('kyr.mobile.no.special.characters.error');
  });
});

describe('minimumAgeValidator', () => {
  const today = () => new LocalDate(2026, 12, 27);

  // The limit is 2008-12-27. The comparison is strict, so that day passes and 2008-12-28 is the
  // first one refused.
  it.each([
    ['exactly 18 years before today', new LocalDate(2008, 12, 27), false],
    ['one day after that', new LocalDate(2008, 12, 28), true],
    ['a day earlier', new LocalDate(2008, 12, 26), false],
    ['born today', new LocalDate(2026, 12, 27), true],
  ])('with 18 years, %s', (_case, birthdate, refused) => {
    const message = minimumAgeValidator(18, today)(birthdate);
    if (refused) {
      expect(message).toContain('18');
      expect(message).toBe(MessageSourceResolver.messageSource.resolve('kyr.mobile.contract.no.underage.warning', [18]));
    } else {
      expect(message).toBeUndefined();
    }
  });

  it('counts back from 28 February when today is a leap day', () => {
    // 2010 has no 29 February, so 18 years back ends on the 28th: that day passes, 1 March is
    // refused.
    const leapToday = () => new LocalDate(2028, 2, 29);
    expect(minimumAgeValidator(18, leapToday)(new LocalDate(2010, 2, 28))).toBeUndefined();
    expect(minimumAgeValidator(18, leapToday)(new LocalDate(2010, 3, 1))).toBeDefined();
  });

  it('lets any date pass without a minimum age, and leaves a missing date to the required rule', () => {
    expect(minimumAgeValidator(undefined, today)(new LocalDate(2026, 12, 27))).toBeUndefined();
    expect(minimumAgeValidator(18, today)(undefined)).toBeUndefined();
  });
});
