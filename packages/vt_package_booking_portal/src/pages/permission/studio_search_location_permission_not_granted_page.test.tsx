// Renders the permission page together with the three map cubits it needs and checks what a guest
// sees and can do in German and in English. Network calls go to an msw server, and a test says
// what geocoding answers before it calls renderPage. renderPage hands back the finder, through
// which the tests steer the fake device and read the search place, the stored preferences and the
// location state. The German tests cover the city list, the way into the city search, the repeated
// location request and the map behind the page; the English one covers what is left out.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { AppState, type AppStateStatus } from 'react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { bookingPortalLocationIdKey } from '../../blocs/booking_portal_location_cubit';
import { features, renderInFinder, serveGeocoding, withTexts } from '../../test_support/render_finder';
import { BlocProvider } from 'kel_package_common';
import { StudioSearchMapCubit } from '../../blocs/map/studio_search_map_cubit';
import { StudioSearchMapEventCubit } from '../../blocs/map/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../../blocs/map/studio_search_map_position_cubit';
import { aTextPainter, ResultItems } from '../../blocs/map/testing/map_fixtures';
import { InMemoryFileCachePlatform } from '../../widgets/map/cache/in_memory_file_cache_platform';
import { VTFileCacheStore } from '../../widgets/map/cache/vt_file_cache_store';
import { StudioSearchLocationPermissionNotGrantedPage, permissionPageBackgroundPlace } from './studio_search_location_permission_not_granted_page';

jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('../../widgets/map/testing/fake_maplibre_react_native'));

const server = setupServer();
// A request without a handler is an error here, which is why the tests call serveGeocoding before
// they render.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => setToolkitErrorHandler(() => undefined));
// The handlers, the toolkit's error handler and the spies are shared by the whole file, so they
// are put back after a test. A spy on AppState left in place would keep collecting listeners for a
// test that is over.
afterEach(() => {
  server.resetHandlers();
  resetToolkitErrorHandler();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The order matters: the first German test compares the buttons on screen with this list position
 * by position.
 */
const cities = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf', 'Dortmund', 'Essen', 'Leipzig', 'Bremen', 'Dresden', 'Hannover', 'Nürnberg'];

async function renderPage() {
  const markers = new StudioSearchMapCubit({
    // Files are kept in memory, with a fresh platform for each store, so nothing cached on disk
    // can leak from one test into another.
    cacheStoreFactory: (name, policy) => new VTFileCacheStore(name, policy, new InMemoryFileCachePlatform()),
    resultItems: () => new ResultItems(),
    painter: aTextPainter(),
    logoUrl: () => undefined,
  });
  const finder = renderInFinder(
    <BlocProvider token={StudioSearchMapCubit} value={markers}>
      <BlocProvider token={StudioSearchMapEventCubit} value={new StudioSearchMapEventCubit()}>
        <BlocProvider token={StudioSearchMapPositionCubit} value={new StudioSearchMapPositionCubit()}>
          <StudioSearchLocationPermissionNotGrantedPage mapStyleUrl="http://127.0.0.1:8092/map-tiles/style.json" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Waiting for the search place inside act applies the resulting state updates before a test
  // queries the screen.
  await act(() => finder.searchPlace.ready);
  return finder;
}

describe('the permission page in German', () => {
  withTexts('de', resetMessageSourceForTesting);

  it('lists the fourteen cities in order; a tap makes one the search place at once', async () => {
    serveGeocoding(server, () => features());
    const { searchPlace, preferences } = await renderPage();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);
    // Buttons that are not cities, or have no label, are dropped first. A missing, doubled or
    // misplaced city still fails the comparison.
    expect(labels.filter((l) => l !== undefined && cities.includes(l))).toEqual(cities);
    // The extra microtask lets promise work started by the press get going while act is still
    // collecting updates.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
      await Promise.resolve();
    });
    await waitFor(() => expect(searchPlace.state.place?.name).toBe('Berlin'));
    // The choice must also reach the preferences, not just the state in memory.
    expect(preferences.values[bookingPortalLocationIdKey]).toBe('Berlin');
  });

  it('opens the city search from the disabled search field', async () => {
    serveGeocoding(server, () => features());
    await renderPage();
    expect(screen.getByText('Studio suchen')).toBeTruthy();
    // The press goes to the layer over the field, since the field itself is disabled.
    fireEvent.press(screen.getByTestId('open-city-search'));
    expect(await screen.findByLabelText('Studio finden...')).toBeTruthy();
  });

  it('asks for the current location again on every return to the foreground, the permission request included', async () => {
    serveGeocoding(server, () => features());
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are caught in an array so that the test can play the app's state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { device, currentLocation } = await renderPage();
    // The refusal is set after rendering, so it governs the two returns that follow.
    device.permission = 'denied';
    device.answer = 'denied';
    // One return is background and then active, sent to every caught listener. The zero timeout
    // lets the chained promises of the location request finish before act ends.
    const resume = async () => {
      await act(async () => {
        listeners.forEach((l) => l('background'));
        listeners.forEach((l) => l('active'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await resume();
    await resume();
    // Two returns make two requests, so an earlier refusal does not stop the page from asking
    // again.
    expect(device.permissionRequests).toBe(2);
    expect(currentLocation.state.kind).toBe('CurrentLocationPermissionNotGranted');
  });

  it('draws the results map behind it, on the custom location', async () => {
    serveGeocoding(server, () => features());
    await renderPage();
    expect(permissionPageBackgroundPlace()).toMatchObject({ id: 'Eigener Standort', name: 'Eigener Standort', latitude: 53.431086, longitude: 9.983682 });
    // The camera takes longitude first, whereas the place is built with latitude first; swapped
    // values would show up here.
    expect(screen.getByTestId('camera').props.initialViewState).toMatchObject({ center: [9.983682, 53.431086] });
    expect(screen.getByLabelText('Karte der Studios')).toBeTruthy();
  });
});

describe('the permission page in English', () => {
  withTexts('en', resetMessageSourceForTesting);

  it('shows only the find-studio bar and the card', async () => {
    serveGeocoding(server, () => features());
    await renderPage();
    expect(screen.getByText('Your current location')).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText('Most searched locations')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Berlin' })).toBeNull();
  });
});
