/*
 * Simulates an engine without Intl.PluralRules and checks that plural texts still resolve by the
 * rules of Polish and Czech. The native API is removed before the test and put back afterwards,
 * and the module under test is loaded only in between.
 */
import { InMemoryTranslationAssetBundle } from './translation_asset_bundle';
import type { MessageSource as MessageSourceType } from './message_source';

const forms = { one: '%d plik', few: '%d pliki', many: '%d plików', other: '%d pliku' };

describe('plural forms on an engine without Intl.PluralRules', () => {
  // The full descriptor is kept, so the property returns with its original attributes.
  const native = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');

  beforeEach(() => {
    Reflect.deleteProperty(Intl, 'PluralRules');
  });
  afterEach(() => {
    // Removes whatever the test installed, so the polyfill does not outlive it even where the
    // engine had no native version.
    Reflect.deleteProperty(Intl, 'PluralRules');
    if (native !== undefined) Object.defineProperty(Intl, 'PluralRules', native);
  });

  it('loads the polyfill with the rules of the supported languages', async () => {
    expect(typeof Intl.PluralRules).toBe('undefined');
    let MessageSource: typeof MessageSourceType | undefined;
    // An isolated registry gives freshly evaluated modules, loaded while the API is absent; the
    // import at the top is type-only and loads nothing.
    jest.isolateModules(() => {
      ({ MessageSource } = jest.requireActual<typeof import('./message_source')>('./message_source'));
    });
    if (MessageSource === undefined) throw new Error('module not loaded');
    const folder = 'packages/vt_package_i18n_translations/assets/i18n/';
    const assets = new InMemoryTranslationAssetBundle(
      new Map([
        [`${folder}pl.json`, () => [{ key: 'files', value: forms }]],
        [`${folder}cs.json`, () => [{ key: 'files', value: { one: 'soubor', few: 'soubory', many: 'souboru', other: 'souborů' } }]],
      ]),
    );
    const polish = new MessageSource(assets);
    await polish.initLang('pl');
    // 22 takes "few", but 112 takes "many" because it ends in 12.
    expect([1, 3, 5, 22, 112].map((n) => polish.resolve('files', [n], n))).toEqual([
      '1 plik',
      '3 pliki',
      '5 plików',
      '22 pliki',
      '112 plików',
    ]);
    const czech = new MessageSource(assets);
    await czech.initLang('cs');
    // In Czech a fraction such as 1.5 takes "many", while the whole number 7 takes "other".
    expect([2, 1.5, 7].map((n) => czech.resolve('files', [], n))).toEqual(['soubory', 'souboru', 'souborů']);
    expect(typeof Intl.PluralRules).toBe('function');
  });
});
