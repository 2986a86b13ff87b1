// Opens the whole studio search page on a fake phone and checks that the status bar stays dark in
// the permission, error, loading and map views. A table row combines a device with a geocoding
// answer, and together these lead the page into one view. openPage sets up the network answers
// first, then renders the page inside the repositories it looks up, and finally lets pending work
// run. The row's own query then proves that the intended view is showing before the style is
// compared.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('../widgets/map/testing/fake_maplibre_react_native'));
// The phone's marker painter draws with Skia, which this environment lacks; the markers do not matter here.
jest.mock('../widgets/map/markers/marker_card_painter', () => ({
  // The fixture is loaded inside the factory because jest moves mock calls above the imports,
  // where an imported name could not be used yet.
  createMarkerCardPainter: () => jest.requireActual<{ aTextPainter: () => unknown }>('../blocs/map/testing/map_fixtures').aTextPainter(),
}));

import { act, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import type { SelectEntryDto, StudioFeatureCategoryDto } from 'studio_search_client';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { InProcessLocationPlatform } from 'vt_package_location';
import { BookingPortalConfig, BookingPortalStudioFilterRepositoryKey, StudioCardContent, StudioRepositories, StudioRepositoriesKey } from 'vt_package_studio';
import { portalConfig } from '../studio_details/details_test_support';
import { aFeature, features, renderInFinder, serveGeocoding, shownStatusBarStyle, withTexts, type GeocodingAnswer } from '../test_support/render_finder';
import { aStudioSearchClient, sandboxBase } from '../testing/studio_fixtures';
import { CacheStoreFactoryKey } from '../widgets/map/cache/cache_store_factory_key';
import { InMemoryFileCachePlatform } from '../widgets/map/cache/in_memory_file_cache_platform';
import { VTFileCacheStore } from '../widgets/map/cache/vt_file_cache_store';
import { StudioSearchPage } from './studio_search_page';

const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // The map's style is the sandbox's.
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});
// Errors reported through the toolkit are swallowed, since some rows provoke failures on purpose.
beforeEach(() => setToolkitErrorHandler(() => undefined));
afterEach(() => {
  server.resetHandlers();
  resetToolkitErrorHandler();
});
afterAll(() => server.close());

withTexts('de', resetMessageSourceForTesting);

/**
 * Both lists resolve empty, so the filter can load without any network call.
 */
const filterPreset = {
  getStudioCategories: () => Promise.resolve(List<SelectEntryDto>()),
  getStudioFeatureCategories: () => Promise.resolve(List<StudioFeatureCategoryDto>()),
};

/**
 * The handlers are registered before rendering because the page asks for the location as soon as
 * its cubits are created.
 */
async function openPage(device: InProcessLocationPlatform, geocoding: GeocodingAnswer) {
  serveGeocoding(server, geocoding);
  // The search finds no studios; the tests are about the view around the results, so an empty page
  // is enough.
  server.use(http.get(`${sandboxBase}/v1/public/studios/for-whitelabel-app`, () => HttpResponse.json({ content: [], number: 0, totalElements: 0 })));
  const client = aStudioSearchClient();
  const finder = renderInFinder(
    <RepositoryProvider token={StudioRepositoriesKey} value={new StudioRepositories('GROUP', client.getStudioControllerApi(), client.getWhitelabelStudioSearchControllerApi())}>
      <RepositoryProvider token={BookingPortalStudioFilterRepositoryKey} value={filterPreset}>
        <RepositoryProvider token={BookingPortalConfig} value={portalConfig()}>
          <RepositoryProvider token={CacheStoreFactoryKey} value={(name, policy) => new VTFileCacheStore(name, policy, new InMemoryFileCachePlatform())}>
            <StudioSearchPage onStudioSelected={() => undefined} cardContent={StudioCardContent.addressOnly} />
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
    { device },
  );
  // A zero timeout lets promises that can settle do so. It does not wait for a particular result,
  // which matters for the loading row, whose geocoding never answers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return finder;
}

/**
 * Starts from the fake platform's defaults and overwrites just the given fields. An explicit
 * undefined counts as a value, which is how the error row takes the position away.
 */
const aDevice = (fields: Partial<Pick<InProcessLocationPlatform, 'permission' | 'answer' | 'position'>>) => Object.assign(new InProcessLocationPlatform(), fields);
/**
 * A promise that stays pending holds the page in its loading view for as long as the test runs.
 */
const never = () => new Promise<Response>(() => undefined);

describe('the studio search page on a phone', () => {
  // The queries are functions because the table is built before anything is rendered. The devices,
  // in contrast, are created along with the table, so a row must not share its device with
  // another.
  it.each([
    ['the permission view', aDevice({ permission: 'denied', answer: 'denied' }), () => features(), () => screen.getByText('Studio suchen')],
    ['the error view', aDevice({ permission: 'granted', position: undefined }), () => features(), () => screen.getByText('Bitte versuche es später noch einmal.')],
    ['the loading view', aDevice({ permission: 'granted' }), never, () => screen.getByTestId('studio-search-loading')],
    ['the map', aDevice({ permission: 'granted' }), () => features(aFeature('place.hamburg', 'Hamburg', 9.99, 53.55)), () => screen.getByLabelText('Karte der Studios')],
  ])('asks for dark status-bar content around %s', async (_name, device, geocoding, view) => {
    await openPage(device, geocoding);
    // Without this check a row could pass on the status bar of a different view.
    expect(view()).toBeTruthy();
    expect(shownStatusBarStyle()).toBe('dark-content');
  });
});
