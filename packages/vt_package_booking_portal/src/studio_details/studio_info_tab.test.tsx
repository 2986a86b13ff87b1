// Renders the guest's information tab from small hand-made studio records and checks what it
// shows, block by block: opening hours, address, features and utilization. The helpers behind it,
// for times, the pin's window, the map's centre and the outside map, are also called directly with
// edge values. Presses are checked through the recording actions, which keep the calls so that no
// real map has to open. Jest lifts the two module mocks above the imports, so the tab's modules
// load with the fakes already in place.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('../widgets/map/testing/fake_maplibre_react_native'));

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ComponentsThemeProvider } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { StudioUtilizationResponseClosed, StudioUtilizationResponseNoData, StudioUtilizationsStore } from 'vt_package_studio_utilization';
import { MapUtils } from 'vt_package_utils';
import { useEnglishTexts } from '../widgets/widget_test_support';
import { aDetails, recordingActions, renderDetailsSettled } from './details_test_support';
import { AddressDto, standardSerializers } from 'studio_search_client';
import { StaticMapView, staticMapCamera, staticMapInfoWindow } from './static_map_view';
import { StudioInfoTabSliver, formattedAddress, openAddressMap, withoutSeconds } from './studio_info_tab_sliver';

// Several tests find elements by their English wording, such as "Address" and "Show route", so
// they depend on these texts.
useEnglishTexts(resetMessageSourceForTesting);
// The map's style is the sandbox's.
beforeAll(() => {
  // This is static state shared by the whole test file; it is set once, before the first test, and
  // nothing here puts it back.
  EnvironmentDeterminer.currentEnvironment = Environment.local;
});

/**
 * The weekday is MONDAY even where the interval sits under SUNDAY. That does no harm, because the
 * tab takes the weekday from the day record and reads just the two times from the interval.
 */
const hours = (from: string, to: string) => ({ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'MONDAY', timeFrom: from, timeTo: to });
/**
 * Both postcode fields are filled because the tab reads both: `zip` for the outside map's search
 * text, `zipCode` for the text over the small map. `fields` is spread last, so a test can add
 * coordinates or blank a part with `houseNumber: undefined`. Without added coordinates the tab
 * draws no map.
 */
const address = (fields: Record<string, unknown>) => ({ street: 'Hafenweg', houseNumber: '4', zip: '20457', zipCode: '20457', city: 'Hamburg', country: 'DE', ...fields });

describe('the opening hours', () => {
  it('drops the seconds, one line per interval, leaves out a day without intervals, in the order received', async () => {
    await renderDetailsSettled(
      <StudioInfoTabSliver
        details={aDetails({
          openingHours: [hours('06:00:00', '23:00:00')],
          openingDays: [
            { dayOfWeek: 'SUNDAY', openingHours: [hours('08:00:00', '12:00:00'), hours('14:00:00', '20:00:00')] },
            { dayOfWeek: 'SATURDAY', openingHours: [] },
            { dayOfWeek: 'MONDAY', openingHours: [hours('06:00:00', '23:00:00')] },
          ],
        })}
      />,
    );
    const block = within(screen.getByTestId('studio-details-opening-hours'));
    // The pattern matches interval lines alone, as neither the heading nor a weekday has " - " in
    // it. Sunday comes before Monday in the record and stays first, and its two intervals give two
    // lines.
    expect(block.queryAllByText(/^\S+ - \S+$/).map((t) => t.props.children as string)).toEqual(['08:00 - 12:00', '14:00 - 20:00', '06:00 - 23:00']);
    // Saturday has an empty interval list, so its whole row is missing, weekday name included.
    expect(block.queryByText('Sat')).toBeNull();
  });

  it('shows no block when the studio lists no opening hours, whatever its days say', async () => {
    // The two lists disagree on purpose: `openingHours` decides whether the block appears, while
    // `openingDays` merely fills it.
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails({ openingHours: [], openingDays: [{ dayOfWeek: 'MONDAY', openingHours: [hours('06:00:00', '23:00:00')] }] })} />);
    expect(screen.queryByTestId('studio-details-opening-hours')).toBeNull();
  });

  // Seconds are cut off, not rounded, so 23:59:59 stays at 23:59. A text shorter than three
  // characters comes back unchanged; cutting it would leave nothing of "6".
  it.each([
    ['06:00:00', '06:00'],
    ['23:59:59', '23:59'],
    ['6', '6'],
  ])('reads %s as %s', (time, shown) => expect(withoutSeconds(time)).toBe(shown));
});

describe('the address block', () => {
  it('shows the title row alone without coordinates', async () => {
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails({ address: address({}) })} />);
    // The title row does not depend on coordinates, but the address text lies over the map and
    // goes when the map goes.
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByTestId('studio-details-address-text')).toBeNull();
  });

  it('lays street, postcode and the country name over the map when the studio has coordinates', async () => {
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails({ address: address({ latitude: 53.55, longitude: 10, countryWithTranslation: { value: 'DE', translation: 'Germany' } }) })} />);
    expect(await screen.findByTestId('studio-details-static-map')).toBeTruthy();
    const text = within(screen.getByTestId('studio-details-address-text'));
    expect(text.getByText('Hafenweg 4')).toBeTruthy();
    expect(text.getByText('20457 Hamburg')).toBeTruthy();
    expect(text.getByText('Germany')).toBeTruthy();
  });

  it('shades the small map and opens the pin\'s window with the name, street, postcode and city, and the country', () => {
    // The map view takes a deserialized record, not the plain object. The check below also narrows
    // the type, since `deserialize` may return undefined.
    const record = standardSerializers.deserialize(address({ latitude: 53.55, longitude: 10 }), AddressDto);
    if (record === undefined) throw new Error('no address');
    render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <StaticMapView name="Mitte" address={record} onTap={() => undefined} />
      </ComponentsThemeProvider>,
    );
    const map = screen.getByTestId('studio-details-static-map');
    expect(screen.getByTestId('studio-details-static-map-shade')).toBeTruthy();
    const [pin] = within(map).getAllByTestId('marker');
    // Checking that the window is absent first shows that the press on the pin is what opens it.
    expect(screen.queryByTestId('marker-info-window')).toBeNull();
    fireEvent.press(within(pin).getByRole('button'));
    const window = within(screen.getByTestId('marker-info-window'));
    expect(window.getByText('Mitte')).toBeTruthy();
    expect(window.getByText('Hafenweg 4\n20457 Hamburg\nDE')).toBeTruthy();
  });

  // With no parts, the separators remain: a space between street and number, a space between
  // postcode and city, and an empty third line for the country.
  it.each([
    ['a whole address', { street: 'Hafenweg', houseNumber: '4', zipCode: '20457', city: 'Hamburg', country: 'DE' }, 'Hafenweg 4\n20457 Hamburg\nDE'],
    ['no parts at all', {}, ' \n \n'],
  ])("writes the pin's window of %s", (_name, fields, snippet) => {
    const record = standardSerializers.deserialize(fields, AddressDto);
    if (record === undefined) throw new Error('no address');
    expect(staticMapInfoWindow('Hamburg Hafen', record)).toEqual({ title: 'Hamburg Hafen', snippet });
  });

  // The first row has coordinates too, which shows that a complete address wins over the position.
  // Dropping the house number makes the address incomplete, so the second row falls back to the
  // coordinates and the third, having none, opens nothing.
  it.each([
    ['the full address', address({ latitude: 53.55, longitude: 10 }), [['mapAddress', 'Hafenweg 4, 20457 Hamburg']]],
    ['the position without a house number', address({ houseNumber: undefined, latitude: 53.55, longitude: 10 }), [['mapCoordinates', [53.55, 10]]]],
    ['nothing without either', address({ houseNumber: undefined }), []],
  ])('opens the outside map at %s', async (_name, record, calls) => {
    const actions = recordingActions();
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails({ address: record })} />, { actions });
    if ('latitude' in record) await screen.findByTestId('studio-details-static-map');
    fireEvent.press(screen.getByRole('button', { name: 'Show route' }));
    // The whole list is compared, so an extra call would fail the test as well, and the third row
    // proves that the press makes no call.
    expect(actions.calls).toEqual(calls);
  });

  it('searches "53.55,10.0" for a position without a complete address', async () => {
    const opened: string[] = [];
    const details = aDetails({ address: address({ houseNumber: undefined, latitude: 53.55, longitude: 10 }) });
    const studioAddress = details.address;
    if (studioAddress === undefined) throw new Error('no address');
    expect(formattedAddress(studioAddress)).toBeUndefined();
    const opener = { open: (url: string) => Promise.resolve(void opened.push(url)) };
    await openAddressMap(studioAddress, {
      // The real `MapUtils` functions run here, with an opener that just stores the address it is
      // given.
      openMapWithAddress: (text) => MapUtils.openMapWithAddress(text, opener, 'http://127.0.0.1:8092'),
      openMapWithCoordinates: (latitude, longitude) => MapUtils.openMapWithCoordinates(latitude, longitude, opener, 'http://127.0.0.1:8092'),
    });
    // The comma is percent-encoded as %2C, and the whole number 10 is written as 10.0.
    expect(opened).toEqual(['http://127.0.0.1:8092/maps/search/?api=1&query=53.55%2C10.0']);
  });

  // Longitude wraps around the globe while latitude stops at the poles: 190 - 360 = -170 and -190
  // + 360 = 170, but 95 becomes 90 and -91 becomes -90. The zoom is 14 in each case.
  it.each([
    [53.55, 190, 53.55, -170],
    [95, 10, 90, 10],
    [-91, -190, -90, 170],
  ])('centres the map of (%d, %d) at (%d, %d)', (latitude, longitude, shownLatitude, shownLongitude) => {
    const camera = staticMapCamera(latitude, longitude);
    expect([camera.target.latitude, camera.target.longitude, camera.zoom]).toEqual([shownLatitude, shownLongitude, 14]);
  });
});

describe('the features', () => {
  it('joins the features of a category in the order received', async () => {
    await renderDetailsSettled(
      <StudioInfoTabSliver
        details={aDetails({
          featureCategories: [{ value: 'STUDIO_SERVICES', translation: 'Services', features: [{ value: 'SAUNA', translation: 'A' }, { value: 'SWIMMING_POOL', translation: 'B' }] }],
        })}
      />,
    );
    const block = within(screen.getByTestId('studio-details-features'));
    expect(block.getByText('Services')).toBeTruthy();
    // The block shows the translations, not the wire values such as SAUNA.
    expect(block.getByText('A, B')).toBeTruthy();
  });

  it('shows no block without categories', async () => {
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails()} />);
    expect(screen.queryByTestId('studio-details-features')).toBeNull();
  });
});

describe("the studio's utilization", () => {
  // Each row gives a function that builds the response, so every call to the fake gets a fresh
  // object.
  it.each([
    ['shows the chart of a studio that answers', () => new StudioUtilizationResponseClosed(), true],
    ['leaves out a studio that reveals nothing', () => new StudioUtilizationResponseNoData(true), false],
  ])('%s, asked as a guest at its tenant', async (_name, response, shown) => {
    const asked: unknown[] = [];
    const actions = {
      ...recordingActions(),
      utilizationStore: new StudioUtilizationsStore({
        // The call for signed-in use rejects, so a tab that used it would get an error instead of
        // the prepared response.
        getStudioUtilization: () => Promise.reject(new Error('a guest asks the public call')),
        getStudioUtilizationPublic: (studioId, day, tenant) => {
          asked.push([studioId, day, tenant]);
          return Promise.resolve(response());
        },
      }),
    };
    await renderDetailsSettled(<StudioInfoTabSliver details={aDetails({ zorvaneTenant: 'torrin', zorvaneId: 77 })} />, { actions });
    // The first request must carry the studio id, day 0 and the studio's own tenant, in that
    // order.
    expect(asked[0]).toEqual([77, 0, 'torrin']);
    // One assertion serves both rows: the query gives null when the block is left out, and that is
    // compared with the expected flag.
    expect(screen.queryByTestId('studio-details-utilization') !== null).toBe(shown);
  });
});
