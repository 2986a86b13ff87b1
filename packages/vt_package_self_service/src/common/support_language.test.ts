/*
 * Checks how locale texts such as "de_DE" are parsed, compared, written back, labelled and turned
 * into select options. The labels are translated, so the bundled messages are installed and
 * English is loaded before the first test, and the shared message source is reset after the last.
 */
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { FlagAsset } from 'vt_package_utils';
import { CountryFormSelectItem, MultiLanguageSupport, SupportLanguage, SupportLanguageExtension, languageNameWithCountyCode, supportLanguageToString } from './support_language';

beforeAll(async () => {
  // The language is loaded into the source the resolver hands out, so the bundled one is put in
  // place first.
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

const { supportLanguage } = SupportLanguageExtension;

describe('support languages', () => {
  test.each([
    ['de_DE', 'de', 'DE', 'de_DE'],
    // The country is kept as written but written back in upper case.
    ['de_at', 'de', 'at', 'de_AT'],
    ['DE_de', 'DE', 'de', 'DE_DE'],
    ['pt_BR', 'pt', 'BR', 'pt_BR'],
  ])('%s reads as language %s, country %s and is written back as %s', (text, languageCode, countryCode, written) => {
    const language = supportLanguage(text);
    // The constructor takes the country first, the reverse of the text: "pt_BR" gives new
    // SupportLanguage('BR', 'pt').
    expect(language).toEqual(new SupportLanguage(countryCode, languageCode));
    expect(language.equals(new SupportLanguage(countryCode, languageCode))).toBe(true);
    expect(supportLanguageToString(language)).toBe(written);
  });

  // Splitting at the underscore gives one part for "de", an empty second part for "de_" and three
  // parts for "de_DE_x"; each is refused.
  test.each(['de', 'de_', '_DE', 'de_DE_x', '', '_'])('"%s" is refused with a plain text naming it', (text) => {
    let thrown: unknown;
    try {
      supportLanguage(text);
    } catch (error) {
      thrown = error;
    }
    // The thrown value is a bare string, hence toBe; had nothing been thrown, it would still be
    // undefined and fail here.
    expect(thrown).toBe(`${text} is an invalid support locale.`);
  });

  // The last row uses names that object literals inherit, so it passes only while the key lookup
  // is limited to own properties.
  test.each([
    ['DE', 'de', 'German (DE)'],
    ['SE', 'se', 'Swedish (SE)'],
    // Only "se" selects Swedish, and the language code is compared as written.
    ['SE', 'sv', 'SV (SE)'],
    ['BR', 'pt', 'PT (BR)'],
    ['DE', 'DE', 'DE (DE)'],
    ['at', 'de', 'German (AT)'],
    ['toString', 'constructor', 'CONSTRUCTOR (TOSTRING)'],
  ])('country %s with language %s is labelled "%s"', (countryCode, languageCode, label) => {
    expect(languageNameWithCountyCode(countryCode, languageCode)).toBe(label);
  });

  test('a select option carries the label, the language and the flag of its country', () => {
    const language = supportLanguage('de_at');
    const item = CountryFormSelectItem.toFormItem(language);
    expect(item.label).toBe('German (AT)');
    expect(item.value).toBe(language);
    expect(item.image).toEqual(FlagAsset.getFlag('at'));
  });

  test('multi-language support compares its list element by element and hands out a copy', () => {
    const make = (...codes: string[]) => new MultiLanguageSupport(supportLanguage('de_DE'), codes.map(supportLanguage), true);
    const support = make('de_DE', 'en_GB');
    expect(support.equals(make('de_DE', 'en_GB'))).toBe(true);
    expect(support.equals(make('en_GB', 'de_DE'))).toBe(false);
    // The getter builds a new array on each call, so popping from one leaves the held list at two
    // entries.
    (support.supportLanguages as SupportLanguage[]).pop();
    expect(support.supportLanguages).toHaveLength(2);
  });
});
