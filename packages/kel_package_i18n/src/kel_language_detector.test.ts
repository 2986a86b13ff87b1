/*
 * Checks that the language code is the locale name up to its first underscore, and that the
 * browser's hyphenated tag is converted first.
 */
import { FixedDeviceLocaleSource, KelLanguageDetector, WebDeviceLocaleSource } from './kel_language_detector';

describe('KelLanguageDetector', () => {
  // The source is static and shared, so each test must put the browser source back; the navigator
  // test below relies on it.
  afterEach(() => KelLanguageDetector.useLocaleSource(new WebDeviceLocaleSource()));

  it.each([
    ['de_DE', 'de'],
    ['pt_BR', 'pt'],
    ['sr_Latn_RS', 'sr'],
    ['fr', 'fr'],
  ])('reads %s as %s', (localeName, expected) => {
    KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource(localeName));
    expect(KelLanguageDetector.languageCode).toBe(expected);
  });

  it('reads the browser language in underscore form', () => {
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable, the cleanup in finally could neither delete nor redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'de-AT' }, configurable: true });
    try {
      expect(new WebDeviceLocaleSource().localeName).toBe('de_AT');
      expect(KelLanguageDetector.languageCode).toBe('de');
    } finally {
      if (previous === undefined) Reflect.deleteProperty(globalThis, 'navigator');
      else Object.defineProperty(globalThis, 'navigator', previous);
    }
  });
});
