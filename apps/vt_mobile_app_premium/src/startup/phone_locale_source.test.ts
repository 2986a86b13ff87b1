// Checks the locale name a phone reports: the first preferred tag with underscores, or the
// engine's default when the platform gives no usable answer.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-AT' }, { languageTag: 'en-US' }] }));

import { PhoneLocaleSource } from './phone_locale_source';

describe('the phone locale source', () => {
  it('reads the first preferred locale in the underscore form', () => {
    expect(new PhoneLocaleSource().localeName).toBe('de_AT');
  });

  it.each<[string, () => readonly { readonly languageTag: string }[]]>([
    ['no locale', () => []],
    ['an empty tag', () => [{ languageTag: '' }]],
    ['a failing platform', () => {
      throw new Error('native module missing');
    }],
  ])('falls back to the engine default locale on %s', (_, locales) => {
    // The injected reader replaces the mocked `getLocales`, so the three cases reach the fallback
    // branch.
    const name = new PhoneLocaleSource(locales).localeName;
    expect(name).toBe(Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_'));
    expect(name).not.toBe('');
  });
});
