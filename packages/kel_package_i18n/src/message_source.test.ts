/*
 * Exercises MessageSource from loading to formatted text, against an in-memory bundle built from
 * the table below. Most tests call the loaded helper, which creates a fresh source and waits for
 * initLang, so no entries leak from one test to the next. The cases cover missing keys, printf
 * arguments, malformed files, repeated loads and the choice of plural form.
 */
import { InMemoryTranslationAssetBundle } from './translation_asset_bundle';
import { MessageSource, translationAssetFolder } from './message_source';

/**
 * Each form has its own noun ending, so the resolved text reveals which form was picked.
 */
const pluralAll = { one: '%d plik', few: '%d pliki', many: '%d plików', other: '%d pliku' };

/**
 * The English list mixes good entries with ones the loader must skip (no key, null value, no
 * value) and a duplicate key. The empty and absent plural forms feed the fallback tests.
 */
const files: Record<string, unknown[]> = {
  en: [
    { key: 'greeting', value: 'Hello %s' },
    { key: 'plain', value: 'No placeholders' },
    { key: 'percent', value: '50%% off' },
    { key: 'positional', value: '%2$s before %1$s' },
    { key: 'items', value: { one: 'one item', other: '%d items' } },
    { key: 'emptyOne', value: { one: '', other: 'several' } },
    { key: 'noOther', value: { one: 'single' } },
    { key: 'dup', value: 'first' },
    { key: 'dup', value: 'second' },
    { value: 'no key' },
    { key: 'nullValue', value: null },
    { key: 'noValue' },
  ],
  pl: [
    { key: 'files', value: pluralAll },
    { key: 'emptyFew', value: { one: 'jeden', few: '', many: 'wiele', other: 'inne' } },
  ],
  de: [{ key: 'plain', value: 'Ohne Platzhalter' }, { key: 'onlyDe', value: 'nur deutsch' }],
  broken: [],
};

function bundle(): InMemoryTranslationAssetBundle {
  const assets: Record<string, () => unknown> = {};
  for (const [code, content] of Object.entries(files)) {
    assets[`${translationAssetFolder}${code}.json`] = () => content;
  }
  // A valid JSON value that is an object, not a list, to reach the loader's array check.
  assets[`${translationAssetFolder}object.json`] = () => ({ key: 'a', value: 'b' });
  return new InMemoryTranslationAssetBundle(assets);
}

async function loaded(code: string, log: (line: string) => void = () => undefined): Promise<MessageSource> {
  const source = new MessageSource(bundle(), log);
  await source.initLang(code);
  return source;
}

describe('MessageSource', () => {
  // A missing key is returned before any formatting, so the "%s" inside it stays even though an
  // argument is given.
  it('yields the key itself for a missing entry, also with arguments and before loading', async () => {
    const empty = new MessageSource(bundle());
    expect(empty.resolve('kyr.mobile.cancel')).toBe('kyr.mobile.cancel');
    const source = await loaded('en');
    expect(source.resolve('missing.%s', ['x'])).toBe('missing.%s');
    expect(source.contains('missing.%s')).toBe(false);
  });

  // Without arguments, or with an empty list, the text skips printf altogether and "%s" stays
  // visible. Once formatting runs, "%%" shrinks to "%" and surplus arguments are ignored.
  it.each([
    ['greeting', ['Ann'], 'Hello Ann'],
    ['greeting', [], 'Hello %s'],
    ['greeting', undefined, 'Hello %s'],
    ['plain', ['ignored'], 'No placeholders'],
    ['percent', ['x'], '50% off'],
    ['positional', ['A', 'B'], 'B before A'],
    ['greeting', ['Ann', 'extra'], 'Hello Ann'],
  ])('formats %s with %p as %p', async (key, args, expected) => {
    const source = await loaded('en');
    expect(source.resolve(key, args)).toBe(expected);
  });

  // The count 3 selects "%d items", whose number conversion rejects the string "many". In the
  // second call "%2$s" asks for a second argument that is not there.
  it('fails when a conversion does not fit its argument or lacks one', async () => {
    const source = await loaded('en');
    expect(() => source.resolve('items', ['many'], 3)).toThrow();
    expect(() => source.resolve('positional', ['A'])).toThrow(RangeError);
  });

  // "no key" is the value of the element without a key, so finding it in the table would mean that
  // a value had been stored as a key.
  it('loads only elements with a key and a value; a later duplicate wins', async () => {
    const source = await loaded('en');
    expect(source.resolve('dup')).toBe('second');
    expect(source.contains('nullValue')).toBe(false);
    expect(source.contains('noValue')).toBe(false);
    expect(source.contains('no key')).toBe(false);
  });

  // Both loads share one table: German replaces "plain", while "greeting", absent from the German
  // list, is still answered in English.
  it('adds to the table on a second load instead of emptying it', async () => {
    const source = await loaded('en');
    await source.initLang('de');
    expect(source.languageCode).toBe('de');
    expect(source.resolve('plain')).toBe('Ohne Platzhalter');
    expect(source.resolve('greeting', ['Bo'])).toBe('Hello Bo');
  });

  // Both failures happen before the first entry is stored, so the key "a" of the object file never
  // reaches the table.
  it('fails to load a missing asset or a file that is not a list', async () => {
    const source = new MessageSource(bundle());
    await expect(source.initLang('xx')).rejects.toThrow(`${translationAssetFolder}xx.json`);
    await expect(source.initLang('object')).rejects.toThrow('not a list');
    expect(source.contains('a')).toBe(false);
  });

  it('refuses to tell its language before initLang', () => {
    expect(() => new MessageSource(bundle()).languageCode).toThrow('initLang');
  });

  // The count is passed twice: as the number that selects the form and as the argument that fills
  // "%d". In Polish, 3 and 22 take "few" but 5 takes "many". An empty form falls back to "other",
  // as "emptyFew" shows for 3.
  describe('plural forms', () => {
    it.each([
      ['en', 'items', 1, 'one item'],
      ['en', 'items', 0, '0 items'],
      ['en', 'items', 2, '2 items'],
      ['pl', 'files', 1, '1 plik'],
      ['pl', 'files', 3, '3 pliki'],
      ['pl', 'files', 5, '5 plików'],
      ['pl', 'files', 22, '22 pliki'],
      ['en', 'emptyOne', 1, 'several'],
      ['pl', 'emptyFew', 3, 'inne'],
      ['pl', 'emptyFew', 5, 'wiele'],
    ])('%s %s for %d gives %p', async (code, key, howMany, expected) => {
      const source = await loaded(code);
      expect(source.resolve(key, [howMany], howMany)).toBe(expected);
    });

    // The check for "other" comes before the count is looked at, so even 1, which has a matching
    // "one" text, yields the key.
    it('returns the key and logs when the plural has no "other" form', async () => {
      const lines: string[] = [];
      const source = await loaded('en', (line) => lines.push(line));
      expect([1, 2].map((n) => source.resolve('noOther', [], n))).toEqual(['noOther', 'noOther']);
      expect(lines).toEqual(['invalid translation value noOther', 'invalid translation value noOther']);
    });

    // A missing count is only logged; the "other" text is still formatted with the arguments,
    // which gives "4 items".
    it('takes "other" and logs when the count is missing', async () => {
      const lines: string[] = [];
      const source = await loaded('en', (line) => lines.push(line));
      expect(source.resolve('items', [4])).toBe('4 items');
      expect(lines).toEqual(["argument 'howMany' missing for a plural translation items"]);
    });
  });
});
