// Runs the city search as a person would: a button opens it over another page, text goes into its
// field, rows are pressed, and the checks read the screen, the requests sent and the opener's
// search place. Geocoding requests are answered inside the process by msw, so a test first decides
// the answers and then opens the page. The handles that renderInFinder returns, such as
// searchPlace, preferences and device, stay with the opener, which is how a choice can be checked
// after the page has closed. Tests of the delayed place change switch to a fake clock just before
// the press and give it back through leaveFakeTime.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Pressable, StyleSheet, Text } from 'react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { MapBoxPlacePoint } from 'vt_package_mapbox';
import { dravikComponentThemeGetter, zelvoComponentThemeGetter } from 'vt_package_themes';
import { bookingPortalLocationIdKey } from '../../blocs/booking_portal_location_cubit';
import { aFeature, features, geocodingOrigin, renderInFinder, serveGeocoding, shownStatusBarStyle, withTexts } from '../../test_support/render_finder';
import { useOpenCitySearchPage } from './city_search_page';

const server = setupServer();
// A request without a handler counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The page reports failed searches through the toolkit as well as showing them; the empty handler
// takes the reports that the 500 answers below cause.
beforeEach(() => setToolkitErrorHandler(() => undefined));
afterEach(() => {
  server.resetHandlers();
  resetToolkitErrorHandler();
  // Also covers a test that fails before its leaveFakeTime; a fake clock left behind would stall
  // the next test's real waits.
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * The opening function comes from a hook, so it needs a component rendered inside the finder,
 * whose search place the page then changes.
 */
function Opener() {
  const open = useOpenCitySearchPage();
  return (
    <Pressable accessibilityRole="button" onPress={() => void open()}>
      <Text>open city search</Text>
    </Pressable>
  );
}

/**
 * Works under the German texts only, because it waits for the field by its German label; the
 * English test opens the page itself.
 */
async function openCitySearch(options?: Parameters<typeof renderInFinder>[1]) {
  const finder = renderInFinder(<Opener />, options);
  await act(() => finder.searchPlace.ready);
  fireEvent.press(screen.getByRole('button', { name: 'open city search' }));
  await screen.findByLabelText('Studio finden...');
  return finder;
}

// Timers started under the fake clock (the overlay's closing) run out before the real clock returns.
async function leaveFakeTime(): Promise<void> {
  // Runs just the timers queued by now, so one that sets itself again cannot keep this going
  // forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
}

/**
 * Replaces the whole text in one event, so typing a long name causes one search, not one for each
 * letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Studio finden...'), text);

describe('the city search page in German', () => {
  withTexts('de', resetMessageSourceForTesting);

  it('opens on the current-location card and the fourteen most searched cities, without a request', async () => {
    const seen = serveGeocoding(server, () => features());
    await openCitySearch();
    expect(screen.getByText('Dein aktueller Standort')).toBeTruthy();
    expect(screen.getByText('Meistgesuchte Orte')).toBeTruthy();
    const cities = ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf', 'Dortmund', 'Essen', 'Leipzig', 'Bremen', 'Dresden', 'Hannover', 'Nürnberg'];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);
    // The list is virtualised: the rows it renders first are the cities' first ones, in order.
    const shown = labels.filter((label) => label !== undefined && cities.includes(label));
    // Without a minimum, an empty list would pass the next check, as both sides would then be
    // empty.
    expect(shown.length).toBeGreaterThanOrEqual(8);
    expect(shown).toEqual(cities.slice(0, shown.length));
    // Before any typing the state has no query, and the cities then come from a local list instead
    // of the service.
    expect(seen).toEqual([]);
  });

  it.each([
    ['a light', zelvoComponentThemeGetter],
    ['a dark', dravikComponentThemeGetter],
  ])('asks for dark status-bar icons on %s page background', async (_name, theme) => {
    serveGeocoding(server, () => features());
    await openCitySearch({ theme: theme() });
    // The page sets its own dark style after the scaffold's bar, which follows the background;
    // without that order the dark theme would give a different result.
    expect(shownStatusBarStyle()).toBe('dark-content');
  });

  it('searches the typed city in the three countries and lists the answer; clearing shows the cities again', async () => {
    const seen = serveGeocoding(server, () => features(aFeature('place.ffm', 'Frankfurt am Main', 8.68, 50.11), aFeature('place.ffo', 'Frankfurt (Oder)', 14.55, 52.34)));
    await openCitySearch();
    type('Frankfurt am Main');
    // Waits for the second city because Frankfurt am Main is also among the most searched ones, so
    // finding that row would not prove that the answer has arrived.
    expect(await screen.findByRole('button', { name: 'Frankfurt (Oder)' })).toBeTruthy();
    expect(screen.queryByText('Meistgesuchte Orte')).toBeNull();
    expect(seen.map((r) => [r.term, r.query.get('autocomplete'), r.query.get('country'), r.query.get('types'), r.query.get('limit')])).toEqual([
      ['Frankfurt am Main', 'true', 'de,at,ch', 'place', '6'],
    ]);
    // An empty text still counts as a change and resets the list, but it sends no request, so the
    // count below stays at one.
    type('');
    expect(await screen.findByText('Meistgesuchte Orte')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });

  it('sends nothing for blanks and keeps the most searched cities', async () => {
    const seen = serveGeocoding(server, () => features());
    await openCitySearch();
    // Three blanks differ from the empty start text, so the search does run; the cubit's blank
    // check is what stops the request.
    type('   ');
    // Gives a request sent by mistake some real time to be recorded before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Meistgesuchte Orte')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('shows an empty list and no message when no city matches', async () => {
    const seen = serveGeocoding(server, () => features());
    await openCitySearch();
    type('Xyzzy');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The list has this label only when a text was searched; otherwise it carries the heading of
    // the most searched cities.
    const results = await screen.findByLabelText('Gefundene Städte');
    // Looks inside the list because the current-location card above it is a button too.
    expect(within(results).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Keine Stadt mit diesem Namen gefunden.')).toBeNull();
    expect(screen.queryByText('Meistgesuchte Orte')).toBeNull();
  });

  it('types into the floating search bar with its shadow', async () => {
    serveGeocoding(server, () => features());
    await openCitySearch();
    const bar = screen.getByTestId('floating-search-bar');
    expect(within(bar).getByLabelText('Studio finden...')).toBeTruthy();
    // Flattening merges nested styles into one object that can be matched. The last two digits of
    // the colour are its opacity: hex 29 is 41 of 255, about 16 percent.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: '#00000029' }] });
  });

  it('shows the error view when the proxy fails; its retry and typing again both search again', async () => {
    // Read anew for each request, so the test can turn failure into success without replacing the
    // handler.
    let failing = true;
    const seen = serveGeocoding(server, () => (failing ? MswResponse.json({}, { status: 500 }) : features(aFeature('place.b', 'Bonn', 7.1, 50.7))));
    await openCitySearch();
    type('Bon');
    expect(await screen.findByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
    // Retry searches the unchanged text again, which the field itself would ignore; hence 'Bon'
    // appears twice in the terms below.
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    failing = false;
    type('Bonn');
    expect(await screen.findByRole('button', { name: 'Bonn' })).toBeTruthy();
    expect(seen.map((r) => r.term)).toEqual(['Bon', 'Bon', 'Bonn']);
  });

  it('closes first and makes the chosen city the search place 300 ms later, remembering its id', async () => {
    serveGeocoding(server, () => features(aFeature('place.ffm', 'Frankfurt am Main', 8.68, 50.11)));
    const { searchPlace, preferences } = await openCitySearch();
    type('Frankfurt am Main');
    const row = await screen.findByRole('button', { name: 'Frankfurt am Main' });
    // The clock must be faked before the press, because the press starts the delay, and after the
    // row has arrived on real time. The three functions left real let work queued through them go
    // on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(row);
    expect(screen.queryByLabelText('Studio finden...')).toBeNull();
    // 299 ms must leave the place empty and one more must set it, so a shorter delay fails the
    // first check and a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(searchPlace.state.kind).toBe('BookingPortalLocationEmptyState');
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The point takes latitude before longitude, while aFeature above takes longitude first, so
    // 8.68 and 50.11 change places.
    expect(searchPlace.state.place).toEqual(new MapBoxPlacePoint('place.ffm', 'Frankfurt am Main', 'Frankfurt am Main, Deutschland', 50.11, 8.68));
    expect(preferences.values[bookingPortalLocationIdKey]).toBe('place.ffm');
    await leaveFakeTime();
  });

  it('takes the first city found for the typed text on Enter, and nothing while no city is found for it', async () => {
    // Answers by term, so one handler serves both the text without a match and the one with two.
    serveGeocoding(server, (request) => (request.term === 'Frank' ? features(aFeature('place.ffm', 'Frankfurt am Main', 8.68, 50.11), aFeature('place.ffo', 'Frankfurt (Oder)', 14.55, 52.34)) : features()));
    const { searchPlace } = await openCitySearch();
    const field = screen.getByLabelText('Studio finden...');
    type('Xyzzy');
    await screen.findByLabelText('Gefundene Städte');
    // The search has succeeded with no places, so there is no first one to take and the page stays
    // open.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Xyzzy' } });
    expect(screen.getByLabelText('Studio finden...')).toBeTruthy();
    type('Frank');
    // Enter counts only once the shown answer belongs to the typed text; pressed while loading, it
    // would do nothing.
    await screen.findByRole('button', { name: 'Frankfurt (Oder)' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Frank' } });
    expect(screen.queryByLabelText('Studio finden...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(searchPlace.state.place?.id).toBe('place.ffm');
    await leaveFakeTime();
  });

  it('takes the known current region from the card: closes, then replaces the place through loading and empty', async () => {
    serveGeocoding(server, () => features(aFeature('region.hh', 'Hamburg', 10, 53.55)));
    const { currentLocation, searchPlace } = await openCitySearch();
    // The card needs a known location before it is pressed; the lookup gets Hamburg from the
    // handler above.
    await act(() => currentLocation.requestCurrentLocation());
    await act(() => searchPlace.setLocation(new MapBoxPlacePoint('Berlin', 'Berlin', 'Berlin', 52.5, 13.4)));
    const kinds: string[] = [];
    // Subscribed after Berlin was set, so the list holds only the changes that the card causes.
    searchPlace.stream.subscribe((state) => kinds.push(state.kind));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'Dein aktueller Standort' }));
    expect(screen.queryByLabelText('Studio finden...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(searchPlace.state.place?.name).toBe('Hamburg');
    expect(kinds).toEqual(['BookingPortalLocationLoadingState', 'BookingPortalLocationEmptyState', 'BookingPortalLocationLoadedState']);
    await leaveFakeTime();
  });

  it('opens the settings dialog from the card without a known location; open settings leads to the system settings', async () => {
    serveGeocoding(server, () => features());
    const { device, currentLocation } = await openCitySearch();
    // Switched off before the location is requested, so the card is left without one and opens the
    // dialog instead of choosing a place.
    device.serviceEnabled = false;
    await act(() => currentLocation.requestCurrentLocation());
    fireEvent.press(screen.getByRole('button', { name: 'Dein aktueller Standort' }));
    expect(await screen.findByText('Standort nicht verfügbar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Einstellungen öffnen' }));
    await waitFor(() => expect(device.settingsOpened).toBe(1));
    expect(screen.queryByText('Standort nicht verfügbar')).toBeNull();
    expect(screen.getByLabelText('Studio finden...')).toBeTruthy();
    // With the location service off, neither the lookup nor the card gets as far as asking for
    // permission.
    expect(device.permissionRequests).toBe(0);
  });
});

describe('the city search page in English', () => {
  withTexts('en', resetMessageSourceForTesting);

  it('offers no most searched cities', async () => {
    server.use(http.get(`${geocodingOrigin}/*`, () => features()));
    renderInFinder(<Opener />);
    fireEvent.press(screen.getByRole('button', { name: 'open city search' }));
    // Waiting for the card proves that the page is open; otherwise the two absence checks below
    // could pass too early.
    expect(await screen.findByText('Your current location')).toBeTruthy();
    expect(screen.queryByText('Most searched locations')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Berlin' })).toBeNull();
  });
});
