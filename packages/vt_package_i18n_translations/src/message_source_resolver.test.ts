/*
 * Checks how a device locale becomes an app language, how the process's one message source loads
 * the bundled files, and whether the ten translation files agree with each other. The file checks
 * import the JSON directly and compare every language with English as the reference. The locale
 * source and the message source are process-wide, so each is put back after every test that may
 * have changed it.
 */
import { FixedDeviceLocaleSource, KelLanguageDetector, WebDeviceLocaleSource } from 'kel_package_i18n';
import { MessageSourceResolver } from './message_source_resolver';
import { chooseLanguage, supportedLanguages, type SupportedLanguage } from './supported_languages';
import en from '../assets/i18n/en.json';
import de from '../assets/i18n/de.json';
import es from '../assets/i18n/es.json';
import it_ from '../assets/i18n/it.json';
import pl from '../assets/i18n/pl.json';
import tr from '../assets/i18n/tr.json';
import fr from '../assets/i18n/fr.json';
import ca from '../assets/i18n/ca.json';
import nl from '../assets/i18n/nl.json';
import cs from '../assets/i18n/cs.json';
import { resetMessageSourceForTesting } from './message_source_resolver';

describe('language choice', () => {
  afterEach(() => KelLanguageDetector.useLocaleSource(new WebDeviceLocaleSource()));

  // `pt_BR` falls back to English because Portuguese has no texts. `DE_de` does too, since the
  // supported codes are matched exactly, case included.
  it.each([
    ['pt_BR', 'en'],
    ['de_AT', 'de'],
    ['pl_PL', 'pl'],
    ['ca', 'ca'],
    ['DE_de', 'en'],
    ['', 'en'],
  ])('device locale %p gives %p', (localeName, expected) => {
    KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource(localeName));
    expect(chooseLanguage(KelLanguageDetector.languageCode)).toBe(expected);
  });
});

describe('MessageSourceResolver', () => {
  // Clears the shared source, so the next access builds a new one and no language loaded by one
  // test carries over.
  afterEach(() => resetMessageSourceForTesting());

  it('keeps one source for the process', () => {
    expect(MessageSourceResolver.messageSource).toBe(MessageSourceResolver.messageSource);
  });

  it.each(supportedLanguages)('loads the bundled file of %s', async (code) => {
    const source = MessageSourceResolver.messageSource;
    await source.initLang(code);
    expect(source.languageCode).toBe(code);
    // A key without a text comes back as itself.
    expect(source.resolve('no.such.key')).toBe('no.such.key');
  });

  it('resolves German texts after loading German', async () => {
    await MessageSourceResolver.messageSource.initLang('de');
    expect(MessageSourceResolver.messageSource.resolve('kyr.mobile.cancel')).toBe('Abbrechen');
  });
});

describe('translation files', () => {
  const keys = (file: readonly { key: string }[]) => file.map((e) => e.key);
  // Typed by `SupportedLanguage`, so adding a language without its file here fails to compile.
  // Italian is imported as `it_` because `it` is the test function.
  const files: Record<SupportedLanguage, readonly { key: string; value: unknown }[]> = {
    en, de, es, it: it_, pl, tr, fr, ca, nl, cs,
  };

  // A text, or the texts of a count by plural form, of which "other" is required.
  const isText = (value: unknown): boolean => {
    if (typeof value === 'string') return value !== '';
    if (typeof value !== 'object' || value === null) return false;
    const forms = Object.entries(value);
    // `{ one, other }` passes, while `{ one }` alone fails for want of `other`, and so does an
    // unknown form or an empty text.
    return forms.some(([form]) => form === 'other') && forms.every(([form, text]) => ['one', 'few', 'many', 'other'].includes(form) && typeof text === 'string' && text !== '');
  };

  it.each(supportedLanguages)('%s carries every English key, each once, with a text', (code) => {
    const file = files[code];
    // A repeated key would make the set smaller than the file.
    expect(new Set(keys(file)).size).toBe(file.length);
    expect(keys(file)).toEqual(expect.arrayContaining(keys(en)));
    // Compares lists of keys rather than a flag, so that a failure names the entries concerned.
    expect(file.filter((e) => !isText(e.value)).map((e) => e.key)).toEqual([]);
    // Beyond the English keys only the nominative month names of languages that inflect them.
    expect(keys(file).filter((key) => !keys(en).includes(key)).every((key) => key.startsWith('kel.date.month.standalone.'))).toBe(true);
  });

  it('gives a text of a count its forms in every language where English has them', () => {
    const counted = en.filter((e) => typeof e.value !== 'string').map((e) => e.key);
    // Guards against an empty `counted`, with which the loop below would pass without checking
    // anything.
    expect(counted).toEqual(expect.arrayContaining(['kyr.mobile.appointment.free.spots']));
    for (const code of supportedLanguages) {
      // The code is paired with the result so that a failure shows which language it came from.
      expect([code, files[code].filter((e) => counted.includes(e.key) && typeof e.value === 'string').map((e) => e.key)]).toEqual([code, []]);
    }
  });

  it('keeps the placeholders of the inclusive-tax text in every language', () => {
    for (const code of supportedLanguages) {
      const text = files[code].find((e) => e.key === 'kyr.mobile.inclusive.tax')?.value;
      // Escaped percent signs go first: in `%s %%incl` the pattern would otherwise also find `%i`.
      // A language lacking the key yields no match and fails, as does one with a second
      // placeholder.
      expect([code, String(text).replace(/%%/g, '').match(/%[a-z]/g)]).toEqual([code, ['%s']]);
    }
  });
});
