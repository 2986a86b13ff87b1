/*
 * Tests the search cubit against a geocoding client whose promises are settled by hand, so answers
 * can arrive in any order. A test starts one or more searches without awaiting them, settles them
 * by their text, then awaits the returned promises and compares the states as short strings.
 */
import { MapBoxPlacePoint, type MapBoxService } from 'vt_package_mapbox';
import { CitySearchData, MapBoxCitySearchCubit, type CitySearchState } from './map_box_city_search_cubit';

const point = (name: string) => new MapBoxPlacePoint(`place.${name}`, name, `${name}, Deutschland`, 50, 8);

/** A geocoding client whose answers the test hands out, in any order. */
function controlledService() {
  // Keyed by text, so asking for the same text twice would lose the first promise; overlapping
  // searches here use different texts.
  const pending = new Map<string, { resolve: (places: MapBoxPlacePoint[]) => void; reject: (error: unknown) => void }>();
  const asked: string[] = [];
  const service = {
    searchPlaces: (text: string) =>
      new Promise<MapBoxPlacePoint[]>((resolve, reject) => {
        asked.push(text);
        // Stored during the call itself, since the cubit reaches searchPlaces before its first
        // await; a test can therefore answer right after starting a search.
        pending.set(text, { resolve, reject });
      }),
  } as unknown as MapBoxService;
  // A text that was never asked is ignored silently, and awaiting its search would then hang.
  const answer = (text: string, places: MapBoxPlacePoint[]) => pending.get(text)?.resolve(places);
  const fail = (text: string, error: unknown) => pending.get(text)?.reject(error);
  return { service, asked, answer, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Writes an unset query as '-' and an empty one as nothing, so a cleared search reads 'success :
 * '.
 */
const describeState = (state: CitySearchState) =>
  state.map({ loading: () => 'loading', error: (e) => `error ${String(e)}`, success: (d) => `success ${d.query ?? '-'}: ${d.places.map((p) => p.name).join(',')}` });

describe('MapBoxCitySearchCubit', () => {
  it('starts with no places and no query', () => {
    expect(new MapBoxCitySearchCubit(controlledService().service).state.valueOrNull).toEqual(new CitySearchData([], undefined));
  });

  it('shows only the latest text answer, whatever order the answers come in', async () => {
    const { service, asked, answer } = controlledService();
    const cubit = new MapBoxCitySearchCubit(service);
    const first = cubit.showFilterResults('Fra');
    const second = cubit.showFilterResults('Frankfurt');
    answer('Frankfurt', [point('Frankfurt am Main')]);
    await second;
    // This search has generation 1 while the counter stands at 2, so its two places are dropped.
    answer('Fra', [point('Frankenthal'), point('Franzburg')]);
    await first;
    // The older request is still sent; only its answer is ignored.
    expect(asked).toEqual(['Fra', 'Frankfurt']);
    expect(describeState(cubit.state)).toBe('success Frankfurt: Frankfurt am Main');
  });

  it('drops a late answer once the text was cleared', async () => {
    const { service, answer } = controlledService();
    const cubit = new MapBoxCitySearchCubit(service);
    const search = cubit.showFilterResults('Ber');
    // Clearing sends nothing but still raises the generation, otherwise Berlin would appear under
    // an empty field.
    await cubit.showFilterResults('');
    answer('Ber', [point('Berlin')]);
    await search;
    expect(describeState(cubit.state)).toBe('success : ');
  });

  it.each(['', '   ', '\t'])('sends nothing for the blank text %p and keeps it as the query', async (text) => {
    const { service, asked } = controlledService();
    const cubit = new MapBoxCitySearchCubit(service);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(describeState(state)));
    await cubit.showFilterResults(text);
    await settle();
    expect(asked).toEqual([]);
    // Exactly one state: a blank text skips loading.
    expect(states).toEqual([`success ${text}: `]);
  });

  it('sends the text as typed, blanks kept, and passes through loading', async () => {
    const { service, asked, answer } = controlledService();
    const cubit = new MapBoxCitySearchCubit(service);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(describeState(state)));
    const search = cubit.showFilterResults(' Köln ');
    answer(' Köln ', [point('Köln')]);
    await search;
    await settle();
    expect(asked).toEqual([' Köln ']);
    // The double blank is the separator followed by the query's own leading blank.
    expect(states).toEqual(['loading', 'success  Köln : Köln']);
  });

  it('publishes the failure of the latest text and throws it on; an earlier text failing later is dropped', async () => {
    const { service, fail } = controlledService();
    const cubit = new MapBoxCitySearchCubit(service);
    const early = cubit.showFilterResults('Mün');
    const late = cubit.showFilterResults('Münc');
    fail('Münc', 'offline');
    // The error reaches the caller as well as the state, which lets the page report it.
    await expect(late).rejects.toBe('offline');
    expect(describeState(cubit.state)).toBe('error offline');
    fail('Mün', 'timeout');
    // The outdated failure is swallowed: the promise resolves, and the state keeps 'offline'
    // rather than 'timeout'.
    await expect(early).resolves.toBeUndefined();
    expect(describeState(cubit.state)).toBe('error offline');
  });
});
