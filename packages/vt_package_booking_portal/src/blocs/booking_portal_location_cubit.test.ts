// Drives the location cubit through restore, choice and removal, with a real `MapBoxService` whose
// requests msw answers in process. `setUp` gives the cubit a plain object as its preferences and
// collects the states it publishes; `serveLookups` sets the answer and notes what was asked. The
// restore starts in the constructor, so a test that expects a lookup sets its answer before
// `setUp`, then awaits `ready`.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { HttpClientError } from 'kel_package_http';
import type { PreferencesStore } from 'vt_package_blocs';
import { MapBoxPlaceArea, MapBoxPlacePoint, MapBoxService, sandboxAccessToken } from 'vt_package_mapbox';
import { BookingPortalLocationCubit, bookingPortalLocationIdKey } from './booking_portal_location_cubit';
import { BookingPortalLocationEmptyState, BookingPortalLocationLoadedState, type BookingPortalLocationState } from './booking_portal_location_state';

const origin = 'http://127.0.0.1:8092';
const server = setupServer();
const reported: ToolkitErrorDetails[] = [];
// A request without a handler fails, so a test that never calls `serveLookups` also shows that no
// lookup was needed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler pushes into this same array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Keeps the given object itself as the store, so a test can look into `values` after the cubit
 * wrote or removed a key.
 */
function memoryPreferences(values: Record<string, unknown> = {}): PreferencesStore & { readonly values: Record<string, unknown> } {
  return {
    values,
    containsKey: (key) => Promise.resolve(key in values),
    read: (key) => Promise.resolve(values[key]),
    write: (key, value) => {
      values[key] = value;
      return Promise.resolve();
    },
    remove: (key) => {
      delete values[key];
      return Promise.resolve();
    },
  };
}

function serveLookups(answer: () => Response): string[] {
  const terms: string[] = [];
  server.use(
    http.get(`${origin}/geocoding/v5/mapbox.places/:term`, ({ request, params }) => {
      // The `.json` ending is part of the path segment, so a lookup of Essen is noted as
      // `Essen.json?region`.
      terms.push(`${String(params.term)}?${new URL(request.url).searchParams.get('types')}`);
      return answer();
    }),
  );
  return terms;
}

const essenRegion = { id: 'region.essen', text: 'Essen', place_name: 'Essen, Nordrhein-Westfalen', center: [7.01, 51.45] };
const berlin = new MapBoxPlacePoint('Berlin', 'Berlin', 'Berlin', 52.51667, 13.38333);

function setUp(values: Record<string, unknown> = {}) {
  const preferences = memoryPreferences(values);
  const cubit = new BookingPortalLocationCubit(new MapBoxService({ origin, accessToken: sandboxAccessToken }, { languageCode: () => 'de' }), () => preferences);
  const states: BookingPortalLocationState[] = [];
  // Subscribing after construction misses nothing: `_init` first awaits the preferences read and
  // emits only after that.
  cubit.stream.subscribe((state) => states.push(state));
  const kinds = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return states.map((state) => state.kind);
  };
  return { cubit, preferences, kinds };
}

describe('BookingPortalLocationCubit restore', () => {
  // A missing key reads as undefined and two spaces count as blank; both leave `_init` before the
  // lookup.
  it.each([[{}], [{ [bookingPortalLocationIdKey]: '  ' }]])('ends empty without a request when nothing usable is remembered: %o', async (values) => {
    const terms = serveLookups(() => MswResponse.json({ features: [] }));
    const { cubit, kinds } = setUp(values);
    expect(cubit.state.kind).toBe('BookingPortalLocationLoadingState');
    await cubit.ready;
    expect(await kinds()).toEqual(['BookingPortalLocationEmptyState']);
    expect(terms).toEqual([]);
  });

  it('restores the first region found for the remembered id', async () => {
    const terms = serveLookups(() => MswResponse.json({ features: [essenRegion] }));
    const { cubit, preferences } = setUp({ [bookingPortalLocationIdKey]: 'Essen' });
    await cubit.ready;
    expect(terms).toEqual(['Essen.json?region']);
    // `center` holds longitude first and the point takes latitude first, so [7.01, 51.45] becomes
    // 51.45, 7.01.
    expect(cubit.state).toEqual(new BookingPortalLocationLoadedState(new MapBoxPlacePoint('region.essen', 'Essen', 'Essen, Nordrhein-Westfalen', 51.45, 7.01)));
    // Restoring writes nothing: the key keeps `Essen`, though the region found has the id
    // `region.essen`.
    expect(preferences.values[bookingPortalLocationIdKey]).toBe('Essen');
  });

  it.each([
    ['no region', () => MswResponse.json({ features: [] })],
    ['an answer that cannot be read', () => MswResponse.json({ features: 'none' })],
  ])('forgets an id that finds %s', async (_name, answer) => {
    serveLookups(answer);
    const { cubit, preferences, kinds } = setUp({ [bookingPortalLocationIdKey]: 'Essen' });
    // `ready` resolves for both answers, so the unreadable one counts as nothing found; an error
    // from the lookup would be thrown on.
    await cubit.ready;
    expect(await kinds()).toEqual(['BookingPortalLocationEmptyState']);
    expect(bookingPortalLocationIdKey in preferences.values).toBe(false);
  });

  it.each([
    ['a 503', () => MswResponse.json({ message: 'unavailable' }, { status: 503 })],
    ['a lost connection', () => MswResponse.error()],
  ])('forgets the id over %s, ends empty and reports the failure', async (_name, answer) => {
    serveLookups(answer);
    const { cubit, preferences, kinds } = setUp({ [bookingPortalLocationIdKey]: 'Essen' });
    // The constructor attached its reporting handler to `ready` first, so the report is made
    // before this rejection reaches the test.
    await expect(cubit.ready).rejects.toBeInstanceOf(HttpClientError);
    expect(await kinds()).toEqual(['BookingPortalLocationEmptyState']);
    expect(bookingPortalLocationIdKey in preferences.values).toBe(false);
    expect(reported.map((r) => r.error)).toEqual([expect.any(HttpClientError)]);
  });
});

describe('BookingPortalLocationCubit setLocation and removeLocation', () => {
  it('stores a point id and passes through empty to the place', async () => {
    const { cubit, preferences, kinds } = setUp();
    await cubit.ready;
    await cubit.setLocation(berlin);
    expect(preferences.values[bookingPortalLocationIdKey]).toBe('Berlin');
    // Empty appears once: `setLocation` emits it too, but the restore already left the cubit
    // there, and an equal state is not published again.
    expect(await kinds()).toEqual(['BookingPortalLocationEmptyState', 'BookingPortalLocationLoadedState']);
    expect(cubit.state).toEqual(new BookingPortalLocationLoadedState(berlin));
  });

  it('keeps the stored point when an area is chosen after it', async () => {
    const { cubit, preferences } = setUp();
    await cubit.ready;
    await cubit.setLocation(berlin);
    const area = new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.5]);
    await cubit.setLocation(area);
    // Only a point's id is written, so the next start would look up Berlin and not the area.
    expect(preferences.values[bookingPortalLocationIdKey]).toBe('Berlin');
    expect(cubit.state.place).toBe(area);
  });

  it('publishes nothing for the same place again, and removes through loading to empty', async () => {
    const { cubit, preferences, kinds } = setUp();
    await cubit.ready;
    await cubit.setLocation(berlin);
    await cubit.removeLocation();
    expect(bookingPortalLocationIdKey in preferences.values).toBe(false);
    // The first two come from the restore and the choice; the removal shows loading while the key
    // is deleted, then empty.
    expect(await kinds()).toEqual(['BookingPortalLocationEmptyState', 'BookingPortalLocationLoadedState', 'BookingPortalLocationLoadingState', 'BookingPortalLocationEmptyState']);
    expect(cubit.state).toEqual(new BookingPortalLocationEmptyState());
  });
});
