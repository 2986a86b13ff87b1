/*
 * Compares amounts, tax texts and prices per period with the exact text expected in several
 * languages. The formatting locale and the translated words are module-level state that the
 * formatters read at each call. A case therefore sets what it needs first, and the shared hook
 * puts both back afterwards. The case that expects an error relies on that reset, because it needs
 * the words to be unset.
 */
import { CurrencyUtil } from './currency_util';
import { FormatterTranslations, formatterTranslations } from './formatter_translations';
import { setDefaultFormattingLocale } from './formatting_locale';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { resetFormatterTranslationsForTesting } from './testing';

/**
 * The no-break space looks like a plain space in test output but is not equal to it, so the
 * expected texts have to build it in.
 */
const nbsp = '\u00a0';

afterEach(() => {
  setDefaultFormattingLocale('en');
  resetFormatterTranslationsForTesting();
});

describe('CurrencyUtil.formatAmountWithCurrencyName', () => {
  // The row with -0.001 loses its minus because no non-zero digit survives rounding, and "xx"
  // takes the English data. For 1.2345678901234568e29 the 16 fraction digits are followed by 29 -
  // 16 = 13 zeros, which gives 30 whole digits.
  it.each([
    ['en', 1234.5, 'EUR', '€1,234.50'],
    ['de', 1234.5, 'EUR', `1.234,50${nbsp}€`],
    ['nl', 9.99, 'EUR', `€${nbsp}9,99`],
    ['pl', 1234567, 'PLN', `1${nbsp}234${nbsp}567,00${nbsp}zł`],
    ['de', 1500, 'JPY', `1.500${nbsp}¥`],
    ['de', 12, 'XYZ', `12,00${nbsp}XYZ`],
    ['en', -5, 'EUR', '-€5.00'],
    ['de', -5, 'EUR', `-5,00${nbsp}€`],
    ['en', -0.001, 'EUR', '€0.00'],
    ['xx', 3, 'USD', '$3.00'],
    // Beyond the engine's plain writing of numbers: every digit, no exponent.
    ['en', 1.2345678901234568e29, 'EUR', '€123,456,789,012,345,680,000,000,000,000.00'],
    ['de', 1e21, 'EUR', `1.000.000.000.000.000.000.000,00${nbsp}€`],
    ['en', -2.5e22, 'JPY', '-¥25,000,000,000,000,000,000,000'],
    ['en', 999999999999999900000, 'EUR', '€999,999,999,999,999,900,000.00'],
  ])('in %s writes %p %s as %p', (locale, amount, code, expected) => {
    setDefaultFormattingLocale(locale);
    expect(CurrencyUtil.formatAmountWithCurrencyName(amount, code)).toBe(expected);
  });
});

describe('amounts with words', () => {
  it('takes its words from the loaded texts', async () => {
    await MessageSourceResolver.messageSource.initLang('de');
    const words = FormatterTranslations.fromMessageSource();
    // The words were already read out as strings, so dropping the German source here does not
    // change them.
    resetMessageSourceForTesting();
    expect([words.inclusiveTax, words.priceFree]).toEqual(['inkl. %s %% MwSt.', 'Kostenlos']);
  });

  it('fails before the translations were set', () => {
    expect(() => CurrencyUtil.formatWithTax(10, 'EUR', 19)).toThrow('formatterTranslations');
    // The words are read before the amount is compared with zero, so the unset state throws
    // whatever the amount is.
    expect(() => CurrencyUtil.formatWithPaymentFrequency(0, 'EUR', 'month')).toThrow('formatterTranslations');
  });

  // The doubled percent sign in the printf text comes out as one, and 7.0 is the same number as 7,
  // so no trailing zero can appear.
  it.each([
    ['en', 19.6, '€10.00 incl. 19.6 % VAT'],
    ['de', 19.6, `10,00${nbsp}€ inkl. 19,6 % MwSt.`],
    ['de', 19, `10,00${nbsp}€ inkl. 19 % MwSt.`],
    ['de', 7.0, `10,00${nbsp}€ inkl. 7 % MwSt.`],
  ])('keeps the decimals of the tax rate in %s: %p', (locale, rate, expected) => {
    setDefaultFormattingLocale(locale);
    const inclusiveTax = locale === 'de' ? 'inkl. %s %% MwSt.' : 'incl. %s %% VAT';
    formatterTranslations.set(new FormatterTranslations(inclusiveTax, 'free'));
    expect(CurrencyUtil.formatWithTax(10, 'EUR', rate)).toBe(expected);
  });

  // Negative zero equals zero under strict comparison, so it also gives the free text instead of a
  // signed amount.
  it.each([
    [0, 'Kostenlos'],
    [-0, 'Kostenlos'],
    [0.0, 'Kostenlos'],
    [29.9, `29,90${nbsp}€ / Monat`],
  ])('writes %p per month as %p', (amount, expected) => {
    setDefaultFormattingLocale('de');
    formatterTranslations.set(new FormatterTranslations('inkl. %s %%', 'Kostenlos'));
    expect(CurrencyUtil.formatWithPaymentFrequency(amount, 'EUR', 'Monat')).toBe(expected);
  });
});
