/*
 * Checks that OptionsLoad keeps a successful load and forgets a failed one, and that filterData
 * finds substrings regardless of case but not of accents. The same four cities serve as load
 * result and as list to filter.
 */
import { FormSelectItem } from '../../forms/controllers/form_select_item';
import { OptionsLoad, filterData } from './options_load';

const cities = ['München', 'Munich', 'Münster', 'Berlin'].map((label) => new FormSelectItem({ label, value: label }));

describe('OptionsLoad', () => {
  it('asks the loader once over two openings', async () => {
    const loader = jest.fn(() => Promise.resolve(cities));
    const load = new OptionsLoad(() => loader);
    await load.get();
    await load.get();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a failed load so the next opening asks again', async () => {
    const loader = jest.fn<Promise<readonly FormSelectItem<string>[]>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(cities);
    const load = new OptionsLoad(() => loader);
    await expect(load.get()).rejects.toThrow('offline');
    await expect(load.get()).resolves.toBe(cities);
    await load.get();
    // One call failed and one succeeded; the third `get` reused the kept result.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('turns a loader that throws at once into a failed load', async () => {
    // This loader throws before it returns a promise, and the caller must still get a rejection.
    const load = new OptionsLoad<string>(() => () => {
      throw new Error('broken');
    });
    await expect(load.get()).rejects.toThrow('broken');
  });
});

describe('filterData', () => {
  it.each([
    ['  MÜN ', ['München', 'Münster']],
    ['mun', ['Munich']],
    ['NCH', ['München']],
    ['UNI', ['Munich']],
    ['   ', ['München', 'Munich', 'Münster', 'Berlin']],
    ['', ['München', 'Munich', 'Münster', 'Berlin']],
    ['m nchen', []],
  ])('%j lists %j', async (query, labels) => {
    // '  MÜN ' becomes 'mün', which 'münchen' and 'münster' contain but 'munich' doesn't.
    expect((await filterData(Promise.resolve(cities), query)).map((o) => o.label)).toEqual(labels);
  });
});
