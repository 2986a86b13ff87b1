// The home tab is a probe that hands the shell's holders to the test; the dashboard is the real one.
jest.mock('../../home/home_page', () => jest.requireActual<object>('./testing/dashboard_probe_home_page'));
// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// loads its module through jest.requireActual instead. This one keeps values in memory for the
// whole test file, which is why beforeEach clears the storage.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// A store that forgets: writes and deletions succeed without keeping anything, and a read gives
// null even for a key just written. No test can therefore rely on a stored value or inherit one.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => jest.requireActual<object>('../../pages/testing/web_view_mock'));

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { setDeviceClockForTesting } from 'kel_package_time';
import { AppointmentBookingStudio, BookingItem, BookingItemType } from 'vt_package_appointment_booking';
import { BlocsPackageRepositories, LegalDocumentsCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { StudioDashboardDeepLink } from 'vt_package_deeplinks';
import { TabView } from 'react-native-tab-view';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { PublicStudioNewsOverviewRepositoryPublicApiKyr } from 'vt_package_studio_news';
import { AppointmentBookingTrackingInformation } from 'vt_package_tracking';
import { setComponentsTranslations } from 'vt_package_utils';
import { AuthenticatedApplication } from '../../authenticated/authenticated_application';
import { RootNavigatorRoutes } from '../../connected/root_navigator_routes';
import { aUserInfoJson, backEndError, initLocalClients, json, useAppTestHarness, type SeenRequest } from '../../testing';
import { AccountTestTree } from '../../testing_tree';
import { studioDashboardTabs } from './studio_dashboard_page';
import { dashboardProbes, type DashboardProbe } from './testing/dashboard_probe_home_page';

const harness = useAppTestHarness();

const userInfo = aUserInfoJson();

/**
 * The id 1203 ties the fixtures together: the customer record names it as studioId, the served
 * studio paths contain it, and slot, news item and customer repeat it. Change it in all of them or
 * in none.
 */
const studioJson = { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin', address: { country: 'Deutschland', countryCode: 'DE', city: 'Berlin' }, openingHours: [], closingHoursDtos: [] };
/**
 * The slot starts nine hours after the fixed clock of beforeEach (17:00 against 08:00 UTC on 3
 * June 2030), so it is still to come on the same day.
 */
const slot = {
  startDateTime: '2030-06-03T17:00:00.000Z',
  endDateTime: '2030-06-03T18:00:00.000Z',
  employees: [],
  locations: [],
  studio: { id: 1203, zoneId: 'Europe/Berlin', name: 'Mitte' },
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
};
/**
 * The first argument replaces fields of the class, the second only fields of its single slot.
 * Whether a class is booked is a slot field, so a booked class is aClass({ id: 502 }, {
 * alreadyBooked: true }); passing slots in the first argument would drop the default slot
 * altogether.
 */
const aClass = (o: Record<string, unknown> = {}, slotFields: Record<string, unknown> = {}) => ({
  id: 501,
  benefitId: 301,
  benefitBookingOptionType: 'FREE_USAGE',
  itemType: 'COURSE',
  imageUrl: 'https://cdn.example.test/yoga.jpg',
  image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
  name: 'Yoga',
  colorHex: '#00aa00',
  bookedParticipants: 3,
  maxParticipants: 12,
  waitingListActive: false,
  slots: [{ ...slot, ...slotFields }],
  appointmentMeetingType: 'STUDIO',
  inFuture: true,
  ...o,
});
const aBenefit = { id: 301, name: 'Massage', duration: 30, imageUrl: 'https://cdn.example.test/m.jpg', image: { bucketName: 'b', objectKey: 'm.jpg' }, appointmentMeetingType: 'STUDIO' };
/**
 * Served twice: as it stands in the overview, and with its short message replaced by a full one
 * under its own path. That path ends in this id, so a new id needs a new route below.
 */
const aNewsItem = { id: 77, publishDate: '2030-06-01T08:00:00.000Z', title: 'New sauna', shortMessage: 'Open from Monday', studio: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' } };

/**
 * Every request of the test is in seen, in one growing list. The probe is a function because the
 * home tab may not have rendered yet, or may render again; call it at the moment of use rather
 * than keeping its result.
 */
interface ShownDashboard {
  readonly seen: SeenRequest[];
  readonly probe: () => DashboardProbe;
}

/**
 * Serves the back end, renders the signed-in application and presses the bottom tab of the studio.
 * It returns right after the press, when the dashboard may still be loading, so each test awaits
 * the element it needs first. By default the brand has a utilization tab and no events tab, and
 * there is one class and one news item.
 */
async function showDashboard({
  brand = Brand.zelvo,
  studio = () => json(studioJson),
  classes = () => json([aClass()]),
  news = () => json([aNewsItem]),
  events = () => json([]),
  customer = { studioInfo: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' } },
}: {
  readonly brand?: Brand;
  /**
   * Answers are functions because the body of a Response can be read only once, and the same path
   * may be asked several times. A test can also change its answer between two requests, as the
   * failed studio does.
   */
  readonly studio?: () => Response;
  readonly classes?: () => Response;
  readonly news?: () => Response;
  readonly events?: () => Response;
  /**
   * Spread after the fixed fields of the customer record, so a field given here wins over them,
   * studioId included.
   */
  readonly customer?: Record<string, unknown>;
} = {}): Promise<ShownDashboard> {
  // The keys are method and path without the query; a test reads the query from the recorded
  // request. Recording does not depend on this table: the utilization's reveal request has no
  // entry here, and the last test still finds it in seen.
  const seen = harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': () => json(userInfo),
    'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
    'GET /v1/me/contacts/current': () => json({}),
    'GET /kyr/v1/me/info': () => json({ customerId: 1001, firstname: 'Mia', lastname: 'Berg', gender: 'FEMALE', studioId: 1203, ...customer }),
    'GET /kyr/public/v1/studios/1203': studio,
    'GET /kyr/public/v1/feature': () => json([]),
    'GET /kyr/v1/promotions/active': () => json([]),
    'GET /v1/aggregated/calendaritems/current': () => json([]),
    'GET /kyr/v2/bookableitems/courses/available': () => json({ value: true }),
    'GET /kyr/public/v2/bookableitems/courses/with-upcoming-appointment': () => json([]),
    'GET /kyr/public/v1/bookableitems/course/nextavailable': () => json({ date: '2030-06-03T08:00:00.000Z', bookableItems: [aClass()] }),
    'GET /kyr/v1/bookableitems/course': classes,
    'GET /kyr/v1/bookableitems/benefits': () => json([aBenefit]),
    'GET /kyr/public/v1/studionews/overview': news,
    'GET /kyr/public/v1/studionews/77': () => json({ ...aNewsItem, shortMessage: undefined, message: 'The sauna opens **earlier** from Monday.' }),
    'GET /kyr/v1/studios/1203/utilization/v2/today': () => json([{ startTime: '2030-06-03T08:00:00.000Z', endTime: '2030-06-03T09:00:00.000Z', current: true, percentage: 40 }]),
    'GET /kyr/public/v2/bookableitems/benefit/studio-events': events,
    'POST /kyr/v1/calendar/bookcourse': () => json({ id: 7001, name: 'Yoga', startDateTime: '2030-06-03T17:00:00.000Z', itemType: 'COURSE', onWaitingList: false, calendarItemStatus: 'PLANNED', level: 'ALL', maxParticipants: 20, bookedParticipants: 3, ticket: { name: 'Yoga', dateTime: '2030-06-03T17:00:00.000Z' }, cancelable: true, appointmentMeetingType: 'STUDIO' }),
    'DELETE /kyr/v1/calendar/7001': () => new Response(null, { status: 200 }),
  });
  initLocalClients();
  const repositories = new BlocsPackageRepositories();
  render(
    <AccountTestTree repositories={repositories} brand={brand}>
      <BlocProvider token={LegalDocumentsCubit} create={() => new LegalDocumentsCubit(repositories.legalDocumentsRepository, 'https://example.org/privacy', 'https://example.org/terms')}>
        <AuthenticatedApplication />
      </BlocProvider>
    </AccountTestTree>,
  );
  // Wait for the bottom navigation, not the probe: a studio that fails before the home tab first
  // renders (as in a file's first test, while the signed-in code is still loading) keeps the probe away.
  fireEvent.press(await screen.findByRole('tab', { name: 'My studio' }));
  return {
    seen,
    // The newest probe belongs to the running test, because beforeEach empties the list. Throwing
    // here names the cause, where an undefined probe would fail later on some property.
    probe: () => {
      const probe = dashboardProbes.at(-1);
      if (probe === undefined) throw new Error('the home tab was not shown');
      return probe;
    },
  };
}

/** The dashboard's own tab bar, apart from the bottom navigation. */
const dashboardTabs = () => within(screen.getByTestId('tab-bar')).getAllByRole('tab');
const tabLabels = (): string[] => dashboardTabs().map((tab) => tab.props.accessibilityLabel as string);
/**
 * Undefined while no tab is selected, and an error while the bar is not on screen. Inside waitFor
 * both just lead to another attempt.
 */
const selectedDashboardTab = (): string | undefined =>
  dashboardTabs().find((tab) => (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true)?.props.accessibilityLabel as string | undefined;
/**
 * Counts from the first request of the test, whatever the query. To measure a reload, take the
 * count beforehand and compare with it.
 */
const requestsTo = (seen: readonly SeenRequest[], path: string): number => seen.filter((r) => r.path === path).length;

beforeEach(async () => {
  // Emptied in place: the probe page adds to this same array, and an imported binding cannot be
  // assigned anew.
  dashboardProbes.length = 0;
  // The classes and events of the fixtures lie after this moment and the news item two days before
  // it. The utilization's current hour starts exactly here, so moving the clock means moving the
  // fixtures too.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2030-06-03T08:00:00Z'), ZoneOffset.UTC));
  await FirebaseAppService.instance.initializeApp();
  await AsyncStorage.clear();
  // The tests find tabs, buttons and messages by their English texts, such as "My studio" or "Try
  // again".
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
// The fixed clock is global state and would otherwise outlast the test that set it.
afterEach(() => setDeviceClockForTesting(undefined));

describe('the studio dashboard', () => {
  // Keys and glyphs pair up by position. Events and utilization exclude each other by brand: zelvo
  // drops the second of the five rows and keeps the last, the other brands do the reverse, and
  // four remain either way.
  it.each([
    [Brand.zelvo, ['news', 'courses', 'appointments', 'utilization'], [0xe915, 0xe90d, 0xe94b, 0xe927]],
    [Brand.kestrum, ['news', 'events', 'courses', 'appointments'], [0xe915, 0xe914, 0xe90d, 0xe94b]],
    [Brand.pallatin, ['news', 'events', 'courses', 'appointments'], [0xe915, 0xe914, 0xe90d, 0xe94b]],
  ])('has for %s the tabs %j with the app font glyphs', (brand, keys, glyphs) => {
    const tabs = studioDashboardTabs(brand, false);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    // The font family is compared along with the code point, because a code point picks the right
    // glyph only in the font it belongs to.
    expect(tabs.map((tab) => [tab.icon?.codePoint, tab.icon?.fontFamily])).toEqual(glyphs.map((codePoint) => [codePoint, 'IcoMoon']));
  });

  // The last column is the counterpart of the tab list: zelvo has a utilization tab and so none in
  // its news, while kestrum has no such tab and shows the utilization at the end of the news.
  it.each([
    [Brand.zelvo, ['News', 'Classes', 'Appts.', 'Utilization'], false],
    [Brand.kestrum, ['News', 'Events', 'Classes', 'Appts.'], true],
  ])('shows for %s the tabs %j under the studio and the brand, the utilization ending the news tab: %s', async (brand, labels, hasUtilizationInNews) => {
    await showDashboard({ brand });
    // The studio's name arrives with a request and has to be awaited. Once it is there, the brand
    // and the tab bar are read without waiting.
    expect(await screen.findByText('Mitte')).toBeTruthy();
    expect(screen.getByText(brand.displayName)).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
    const newsTab = await screen.findByTestId('studio-dashboard-news');
    expect(within(newsTab).getByText('New sauna')).toBeTruthy();
    expect(within(newsTab).queryByTestId('studio-utilization-dashboard') !== null).toBe(hasUtilizationInNews);
  });

  it("lists the studio's events in capitals, each with its next date, and an event without one with an empty line", async () => {
    // Without an override an event has no next date, which makes "Night swim" the event with the
    // empty line.
    const anEvent = (o: Record<string, unknown>) => ({ id: 41, name: 'Summer run', duration: 60, imageUrl: 'https://cdn.example.test/run.jpg', image: { bucketName: 'events', objectKey: 'run.jpg' }, appointmentMeetingType: 'STUDIO', ...o });
    await showDashboard({
      brand: Brand.kestrum,
      events: () => json([anEvent({ upcomingAppointmentDateTime: '2030-06-05T08:00:00.000Z' }), anEvent({ id: 42, name: 'Night swim' })]),
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Events' }));
    const events = await screen.findByTestId('studio-dashboard-events');
    expect(await within(events).findByText('SUMMER RUN')).toBeTruthy();
    expect(within(events).getByText('NIGHT SWIM')).toBeTruthy();
    // Text matching is case-sensitive, so this proves that the capitals are in the rendered text
    // itself and are not a text style applied to "Summer run".
    expect(within(events).queryByText('Summer run')).toBeNull();
    // Two events are listed and one has a date. A date line for the other would make this two.
    expect(within(events).getAllByText(/^Next date: .*2030$/)).toHaveLength(1);
  });

  it('shows an empty news list as no news yet', async () => {
    await showDashboard({ news: () => json([]) });
    expect(await screen.findByText('No news yet')).toBeTruthy();
  });

  it('shows a failed overview as a studio without news, and keeps the rest of the tab', async () => {
    // A status of 500 ends in the same text as the empty list of the test above: the error does
    // not reach the tab. The next test covers an error that does.
    await showDashboard({ brand: Brand.kestrum, news: () => json({ errorMessage: 'down', traceId: 't-500' }, 500) });
    const newsTab = await screen.findByTestId('studio-dashboard-news');
    const utilization = within(newsTab).getByTestId('studio-utilization-dashboard');
    expect(screen.queryByTestId('studio-news-teaser')).toBeNull();
    expect(within(newsTab).getByText('No news yet')).toBeTruthy();
    // The news has no retry of its own here: any retry on screen is the utilization's.
    expect(screen.queryAllByText('Try again')).toHaveLength(within(utilization).queryAllByText('Try again').length);
  });

  it('shows a news overview that fails beyond its repository as the error view alone, whose retry loads the news again', async () => {
    // The spy sits on the prototype because the application creates its own repository instance.
    // It rejects the first call only; the retry runs the real method against the served overview.
    jest.spyOn(PublicStudioNewsOverviewRepositoryPublicApiKyr.prototype, 'getStudioNewsOverviews').mockRejectedValueOnce(new Error('no overview'));
    const { seen } = await showDashboard({ brand: Brand.kestrum });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('studio-dashboard-news')).toBeNull();
    expect(screen.queryByTestId('studio-utilization-dashboard')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const newsTab = await screen.findByTestId('studio-dashboard-news');
    expect(within(newsTab).getByText('New sauna')).toBeTruthy();
    expect(within(newsTab).getByTestId('studio-utilization-dashboard')).toBeTruthy();
    // One request, although the overview was loaded twice: the first load was rejected by the spy
    // before anything was sent.
    expect(seen.filter((r) => r.path === '/kyr/public/v1/studionews/overview').map((r) => r.query.get('studioId'))).toEqual(['1203']);
    jest.restoreAllMocks();
  });

  it('opens the newest item from the teaser by the studio and its id', async () => {
    const { probe } = await showDashboard();
    fireEvent.press(await within(await screen.findByTestId('studio-news-teaser')).findByText('New sauna'));
    await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.publicStudioNewsItem));
    // The page gets ids alone and loads the item itself from the path ending in 77, which is where
    // the full message comes from.
    expect(probe().container.getCurrentRoute()?.params).toEqual({ studioId: 1203, studioNewsId: 77 });
    expect(await screen.findByText('01.06.2030')).toBeTruthy();
  });

  it('shows the classes of the first day with classes, and opens a class to book it', async () => {
    const { probe } = await showDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    fireEvent.press(await within(await screen.findByTestId('studio-dashboard-courses')).findByText('Yoga'));
    await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.coursePlanCourse));
    expect(await screen.findByRole('button', { name: 'Continue to booking' })).toBeTruthy();
  });

  it('opens the member\'s course appointment for a class already booked', async () => {
    // The id differs from the default 501, so the 502 expected in the route's parameters can only
    // come from this class. The slot's alreadyBooked is what leads to the appointment instead of
    // the booking page of the test above.
    const { probe } = await showDashboard({ classes: () => json([aClass({ id: 502 }, { alreadyBooked: true })]) });
    fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
    fireEvent.press(await within(await screen.findByTestId('studio-dashboard-courses')).findByText('Yoga'));
    // Matches a part of the route, so further parameters beside the id are allowed.
    await waitFor(() => expect(probe().container.getCurrentRoute()).toMatchObject({ name: RootNavigatorRoutes.courseAppointment, params: { id: 502 } }));
    // The sandbox of this test does not serve the appointment itself.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('lists the appointment offers and opens the member\'s appointments', async () => {
    const { probe } = await showDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'Appts.' }));
    expect(await within(await screen.findByTestId('studio-dashboard-benefits')).findByText('MASSAGE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View my appointments' }));
    await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.aggregatedAppointments));
    expect(await screen.findByText('Upcoming')).toBeTruthy();
  });

  it('reloads the course plan after a booking and after a cancellation anywhere in the app', async () => {
    const { seen, probe } = await showDashboard();
    fireEvent.press(await screen.findByRole('tab', { name: 'Classes' }));
    expect(await within(await screen.findByTestId('studio-dashboard-courses')).findByText('Yoga')).toBeTruthy();
    // Taken once the plan is on screen, so the requests of the first load are already in the count
    // and the two reloads show up as exactly one and two more.
    const before = requestsTo(seen, '/kyr/v1/bookableitems/course');
    const item = new BookingItem({ type: BookingItemType.course, id: 501, benefitId: 301, name: 'Yoga', studioId: 1203, waitingList: false, isStream: false, locationIds: [], locations: [], studio: new AppointmentBookingStudio('Mitte', 1203) });
    // Booked through the shell's own holder and not by a tap in the dashboard, which is what
    // "anywhere in the app" stands for.
    act(() => probe().booking.doPaymentBooking(item, new AppointmentBookingTrackingInformation('', 'PURCHASED_CONTINGENT')));
    await waitFor(() => expect(requestsTo(seen, '/kyr/v1/bookableitems/course')).toBe(before + 1));
    // The shell shows the booking's success page over the dashboard.
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    // 7001 is the id that the served booking answer gave. The success page still covers the
    // dashboard at this point, so the reload must also happen while the dashboard is out of sight.
    await act(() => probe().cancel.cancelAppointment(7001));
    await waitFor(() => expect(requestsTo(seen, '/kyr/v1/bookableitems/course')).toBe(before + 2));
  });

  describe('links', () => {
    // A tap slides to its tab; a link's tab is there at once.
    const slides = () => (screen.UNSAFE_getByType(TabView).props as { animationEnabled?: boolean }).animationEnabled;
    // A key has to equal a tab's key exactly, in the tabs of the current brand. "events" in zelvo,
    // "utilization" in kestrum, the unknown "studio" and the capitalised "Courses" find no tab, so
    // the link only pops and the tab tapped before stays, with the sliding of that tap.
    it.each([
      [Brand.zelvo, 'courses', 'Classes', false],
      [Brand.zelvo, 'utilization', 'Utilization', false],
      [Brand.zelvo, 'events', 'Appts.', true],
      [Brand.zelvo, 'studio', 'Appts.', true],
      [Brand.kestrum, 'events', 'Events', false],
      [Brand.kestrum, 'utilization', 'Appts.', true],
      [Brand.kestrum, 'Courses', 'Appts.', true],
    ])('in %s with the key "%s" pop to the bottom navigation and leave %s selected, sliding there: %p', async (brand, key, selected, sliding) => {
      const { probe } = await showDashboard({ brand });
      await screen.findByTestId('tab-bar');
      // No link in the table leads to this tab, so it tells the two outcomes apart: still selected
      // means the key was ignored, any other tab means the link chose it.
      fireEvent.press(screen.getByRole('tab', { name: 'Appts.' }));
      expect(slides()).toBe(true);
      // Puts a page over the bottom navigation, so that the link has something to pop.
      act(() => probe().container.navigate(RootNavigatorRoutes.notInThisBuild));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.notInThisBuild));
      await act(() => probe().links.handleInternalDeeplink(new StudioDashboardDeepLink(key)));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.studioApplication));
      // The selection is awaited before the sliding is read, because the value to check is the one
      // that goes with the link's tab.
      await waitFor(() => expect(selectedDashboardTab()).toBe(selected));
      expect(slides()).toBe(sliding);
    });
  });

  describe('its address', () => {
    // Undefined when the current route has no parameters or carries no tab.
    const addressedTab = (probe: DashboardProbe) => (probe.container.getCurrentRoute()?.params as { tab?: string } | undefined)?.tab;

    it('names the chosen tab, the first tab keeping the bar tab\'s address', async () => {
      const { probe } = await showDashboard();
      await screen.findByTestId('tab-bar');
      await waitFor(() => expect(addressedTab(probe())).toBe('studioDashboard'));
      fireEvent.press(screen.getByRole('tab', { name: 'Classes' }));
      await waitFor(() => expect(addressedTab(probe())).toBe('studioDashboard/courses'));
      // It stays: the bar does not take the address back to its own tab.
      expect(await screen.findByTestId('studio-dashboard-courses')).toBeTruthy();
      expect(addressedTab(probe())).toBe('studioDashboard/courses');
      fireEvent.press(screen.getByRole('tab', { name: 'News' }));
      // The plain "studioDashboard" stands only until a tab is chosen. Going back to the first tab
      // names it like any other, so it does not return to the plain address.
      await waitFor(() => expect(addressedTab(probe())).toBe('studioDashboard/news'));
    });

    // These run with the default brand, zelvo. dashboardTabAddresses lists every key whatever the
    // brand, so "studioDashboard/events" is a known address here without a tab to match, and the
    // first tab stays selected.
    it.each([
      ['studioDashboard/utilization', 'Utilization'],
      ['studioDashboard/appointments', 'Appts.'],
      ['studioDashboard/events', 'News'],
    ])('"%s" selects %s', async (tab, selected) => {
      const { probe } = await showDashboard();
      await screen.findByTestId('tab-bar');
      act(() => probe().container.navigate(RootNavigatorRoutes.studioApplication, { tab }));
      await waitFor(() => expect(selectedDashboardTab()).toBe(selected));
    });
  });

  describe('a failed studio', () => {
    it('shows the error page, whose retry loads the customer\'s studio', async () => {
      // Read anew at each studio request, so clearing it before the retry is pressed makes the
      // next answer succeed.
      let fails = true;
      const { seen } = await showDashboard({ studio: () => (fails ? backEndError(500) : json(studioJson)) });
      // Searched within the dashboard's own page, so that a retry shown elsewhere on the screen
      // cannot be pressed by mistake.
      const retry = await within(await screen.findByTestId('tab-page-studioDashboard')).findByRole('button', { name: 'Try again' });
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      fails = false;
      fireEvent.press(retry);
      expect(await screen.findByTestId('tab-bar')).toBeTruthy();
      // The loaded studio's utilization asks for the same record once more, then whether it is revealed.
      await waitFor(() => expect(seen.some((r) => r.path === '/kyr/v1/studios/1203/utilization/reveal')).toBe(true));
      // The three are the failed load, the retry and the utilization's own request. The reveal
      // request follows the last of them, so waiting for it above keeps this count from being
      // taken too early.
      expect(seen.filter((r) => r.path === '/kyr/public/v1/studios/1203')).toHaveLength(3);
    });
  });
});
