import { FixedDeviceLocaleSource, KelLanguageDetector, WebDeviceLocaleSource } from 'kel_package_i18n';
import { MessageSourceResolver } from './message_source_resolver';
import { chooseLanguage, supportedLanguages } from './supported_languages';
import en from '../assets/i18n/en.json';
import de from '../assets/i18n/de.json';

describe('language choice', () => {
  afterEach(() => KelLanguageDetector.useLocaleSource(new WebDeviceLocaleSource()));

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
  afterEach(() => MessageSourceResolver.resetForTesting());

  it('keeps one source for the process', () => {
    expect(MessageSourceResolver.messageSource).toBe(MessageSourceResolver.messageSource);
  });

  it.each(supportedLanguages)('loads the bundled file of %s', async (code) => {
    const source = MessageSourceResolver.messageSource;
    await source.initLang(code);
    expect(source.languageCode).toBe(code);
    expect(source.resolve('no.such.key')).toBe('no.such.key');
  });

  it('resolves German texts after loading German', async () => {
    await MessageSourceResolver.messageSource.initLang('de');
    expect(MessageSourceResolver.messageSource.resolve('kyr.mobile.cancel')).toBe('Abbrechen');
  });
});

describe('translation files', () => {
  it('carry the same keys in English and German, each once', () => {
    const keys = (file: { key: string }[]) => file.map((e) => e.key);
    expect(new Set(keys(en)).size).toBe(en.length);
    expect(keys(de).sort()).toEqual(keys(en).sort());
  });
});
