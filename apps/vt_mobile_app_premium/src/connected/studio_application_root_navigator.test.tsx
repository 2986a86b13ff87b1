// The home tab is a probe that hands the shell's holders to the test; the real home has tests of its own.
jest.mock('../home/home_page', () => jest.requireActual<object>('./testing/probe_home_page'));
// The factory loads the probe through `jest.requireActual` within its own body because Jest's
// Babel plugin lifts `jest.mock` calls above the imports, so nothing imported below exists yet
// when the mock is registered.
jest.mock('../app_migration/studio_dashboard/studio_dashboard_page', () => jest.requireActual<object>('./testing/probe_studio_dashboard_page'));
// This storage is in memory and outlives a single test, which is why the `beforeEach` below clears
// it before the next shell is rendered.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Reads resolve to null whatever was written before, and writes and deletions resolve without
// keeping anything. A shell therefore starts without stored secrets, and no test can depend on a
// value that another one saved.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));
jest.mock('react-native-webview', () => jest.requireActual<object>('../pages/testing/web_view_mock'));
// The system back gesture, pressed by the test; as on phones, the latest handler is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // The list lives in the factory's closure, so the components that subscribe and the test's
  // `pressBack` work on the same handlers. An entry stays until its subscription's `remove` is
  // called.
  const handlers: (() => boolean)[] = [];
  const backHandler = {
    addEventListener: (_: string, handler: () => boolean) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    },
    exitApp: () => undefined,
    // The copy keeps `reverse`, which works in place, from turning the real list around, and lets
    // a handler unsubscribe while the press is being handled. `some` stops at the first handler
    // that returns true: with [a, b] and b returning true, a is not asked. The result is false
    // when no handler takes the press.
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
  // `__esModule` makes a default import yield this object itself instead of a wrapper around it.
  // `pressBack` below reaches the object through `default` in the same way.
  return { __esModule: true, default: backHandler };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppointmentBookingStudio, BookingItem, BookingItemType, BookingSuccessItem, BookingSuccessItemType, EventAppointmentSlot } from 'vt_package_appointment_booking';
import { BookableItemDto, serializers as publicSerializers } from 'vt_api_client_public_api_kyr';
import { BlocProvider } from 'kel_package_common';
import { BlocsPackageRepositories, LegalDocumentsCubit, StudioInitial } from 'vt_package_blocs';
import { DeepLinkInit, InProcessAppLinks, StudioDashboardDeepLink } from 'vt_package_deeplinks';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { PromotionOrigin, PromotionsState } from 'vt_package_promotions';
import { setComponentsTranslations } from 'vt_package_utils';
import { AuthenticatedApplication } from '../authenticated/authenticated_application';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { AppointmentBookingTrackingInformation } from 'vt_package_tracking';
import { aUserInfoJson, initLocalClients, json, useAppTestHarness, type SeenRequest } from '../testing';
import { AccountTestTree } from '../testing_tree';
import { pushForResult } from '../navigation/route_results';
import { RootNavigatorRoutes } from './root_navigator_routes';
import { shellProbes, type ShellProbe } from './testing/probe_home_page';

const harness = useAppTestHarness();

/**
 * `requireMock` returns the module instance the rendered components subscribed to, so the press
 * reaches their handlers. `act` applies the resulting state updates before the next line of the
 * test, and `void` drops the boolean, so the callback stays a plain synchronous one.
 */
const pressBack = (): void => act(() => void jest.requireMock<{ default: { pressBack: () => boolean } }>('react-native/Libraries/Utilities/BackHandler').default.pressBack());

/**
 * Shared by the tests as it stands. The test that needs another account state spreads it into a
 * new object instead of changing it, so the value does not leak into the next test.
 */
const userInfo = aUserInfoJson();

const calendarItem = {
  id: 7001,
  name: 'Summer run',
  startDateTime: '2030-06-01T08:00:00.000Z',
  itemType: 'COURSE',
  onWaitingList: false,
  calendarItemStatus: 'PLANNED',
  level: 'ALL',
  maxParticipants: 20,
  bookedParticipants: 3,
  ticket: { name: 'Summer run', dateTime: '2030-06-01T08:00:00.000Z' },
  cancelable: true,
  appointmentMeetingType: 'STUDIO',
};

/**
 * Builds the slot by decoding JSON text with the public client's serializers, so the item and its
 * slot have the types a decoded answer has. The slot comes from the decoded item's own `slots`, so
 * the two belong together.
 */
const anEventSlot = (): EventAppointmentSlot => {
  const item = publicSerializers.fromJsonText(
    JSON.stringify({ id: 7001, benefitId: 41, benefitBookingOptionType: 'FREE_USAGE', name: 'Summer run', itemType: 'COURSE', appointmentMeetingType: 'STUDIO', colorHex: '#00aa88', bookedParticipants: 3, maxParticipants: 12, waitingListActive: false, inFuture: true, imageUrl: 'https://cdn.example.test/run.jpg', image: { bucketName: 'events', objectKey: 'run.jpg' }, slots: [{ startDateTime: '2030-06-01T08:00:00Z', endDateTime: '2030-06-01T09:00:00Z', employees: [], locations: [], studio: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' }, alreadyBooked: false, onWaitingList: false, bookable: true, appointmentMeetingType: 'STUDIO' }] }),
    BookableItemDto,
  );
  const slot = item?.slots.first();
  // Decoding can yield null or undefined, and `first` can find no slot. The check narrows both
  // types for the constructor and makes a broken fixture fail here with a clear message, not later
  // in a booking.
  if (item === undefined || item === null || slot === undefined) throw new Error('nothing decoded');
  return new EventAppointmentSlot(item, slot);
};

/**
 * The studio id 1203 is the one in the customer record, so the booked item belongs to the member's
 * own studio. Passing true as the second argument turns the same booking into a place on the
 * waiting list, which changes the success page's message.
 */
const aBookingItem = (type: BookingItemType, waitingList = false): BookingItem =>
  new BookingItem({ type, id: 31, benefitId: 5, name: 'Yoga', studioId: 1203, waitingList, isStream: false, locationIds: [], locations: [], studio: new AppointmentBookingStudio('Mitte', 1203) });

/** The connected member's shell; the customer record says which studio the member has. */
const aCustomer = (o: Record<string, unknown> = {}) => ({
  customerId: 1001,
  firstname: 'Mia',
  lastname: 'Berg',
  gender: 'FEMALE',
  studioInfo: { id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' },
  ...o,
});

/**
 * Registers the answers, renders the signed-in application and resolves once the element with the
 * test id `shown` is found. A test can therefore act at once, but requests that the shell sent may
 * still be running; `settled` or a `waitFor` on `seen` covers those.
 */
async function showShell({
  customer = () => json(aCustomer({ studioId: 1203 })),
  shown = 'probe-home',
  appLinks,
  coveredByPage = false,
  more = {},
}: {
  /**
   * A function, not a ready response, because it is called anew for a request: a response's body
   * can be read just once, and a test can change the outcome between two requests, as the retry
   * test does with `fails`.
   */
  readonly customer?: () => Response;
  /**
   * The test id that marks the shell as ready. It differs from the default when the home probe
   * cannot appear: 'tab-page-home' for a failed customer record, 'verify-email-page' for an
   * address that is not confirmed.
   */
  readonly shown?: string;
  readonly appLinks?: InProcessAppLinks;
  /**
   * Set when a start link pushes a page over the home tab. The probe is then mounted but hidden,
   * and the queries skip hidden elements unless told to include them.
   */
  readonly coveredByPage?: boolean;
  /**
   * Spread after the default answers, so an entry with the same method and path replaces the
   * default, as the verification test does for 'GET /v1/me/info'. Other entries are added.
   */
  readonly more?: Readonly<Record<string, () => Response>>;
} = {}): Promise<{ readonly seen: SeenRequest[]; readonly probe: () => ShellProbe }> {
  // The tests read this same array again inside `waitFor`, so it has to be the live list that
  // grows as requests arrive, not a snapshot taken at render time.
  const seen = harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': () => json(userInfo),
    'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
    'GET /v1/me/contacts/current': () => json({}),
    'GET /kyr/v1/me/info': customer,
    'GET /kyr/public/v1/studios/1203': () => json({ id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin', address: { country: 'Deutschland', countryCode: 'DE', city: 'Berlin' }, openingHours: [], closingHoursDtos: [] }),
    'GET /kyr/public/v1/feature': () => json([]),
    'POST /kyr/v1/calendar/bookcourse': () => json(calendarItem),
    'GET /v3/payments': () => json([]),
    'GET /v2/paymentinstruments': () => json([]),
    'GET /kyr/v1/promotions/active': () => json([]),
    // Push message 55 announces an in-app promotion.
    'GET /kyr/v1/promotions/active-by-notification': () => json({ id: 7, useExternalLandingPage: false, inAppPage: { title: 'Summer raffle', text: 'Win a year of training', callToAction: false } }),
    'POST /kyr/v1/promotions/notification-opened': () => new Response(null, { status: 200 }),
    ...more,
  });
  // The answers are registered and the clients set up before the render, because the mounted
  // application starts to send requests straight away.
  initLocalClients();
  // One set of repositories per shell: the tree and the legal documents' cubit get the same
  // instance, and a later test starts with new ones.
  const repositories = new BlocsPackageRepositories();
  render(
    <AccountTestTree repositories={repositories} appLinks={appLinks}>
      <BlocProvider token={LegalDocumentsCubit} create={() => new LegalDocumentsCubit(repositories.legalDocumentsRepository, 'https://example.org/privacy', 'https://example.org/terms')}>
        <AuthenticatedApplication />
      </BlocProvider>
    </AccountTestTree>,
  );
  await screen.findByTestId(shown, { includeHiddenElements: coveredByPage });
  return {
    seen,
    // Looks up the latest probe when called, because loading the account again builds a new shell
    // with new holders. A test that keeps the returned value, such as `first` below, goes on
    // holding the earlier shell's holders and can compare the two.
    probe: () => {
      const probe = shellProbes.at(-1);
      if (probe === undefined) throw new Error('the home tab was not shown');
      return probe;
    },
  };
}

/** The opened page has loaded what it loads: no spinner is left. */
const settled = () => waitFor(() => expect(screen.queryAllByLabelText('Loading')).toEqual([]));

/**
 * Names the root navigator's pages from the bottom of the stack to the top. With the course plan
 * open the result is [studioApplication, coursePlan], so one comparison shows both which page is
 * on top and what back would return to.
 */
const shownRoutes = (probe: ShellProbe): string[] => {
  // Undefined while the container shows no navigator.
  const state: { readonly routes: readonly { readonly name: string }[] } | undefined = probe.container.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
};
/**
 * Gives the title of the selected tab, for example 'Home', read from the accessibility label
 * because the bar items have an empty visible label. The result is undefined when no tab is marked
 * as selected; `getAllByRole` throws when no tab can be found at all.
 */
const selectedTab = (): string | undefined =>
  screen.getAllByRole('tab').find((tab) => (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true)?.props.accessibilityLabel as string | undefined;

/**
 * One recorder serves the whole file. It is emptied before a test starts, so an expectation on the
 * complete list of event names sees that test's events alone.
 */
const analytics = new RecordingAnalyticsPlatform();
const paidTracking = new AppointmentBookingTrackingInformation('', 'PURCHASED_CONTINGENT');
beforeEach(async () => {
  // Emptied in place, since the probe page adds to this same array and an imported binding cannot
  // be assigned. Otherwise `at(-1)` could return a probe from the previous test when the home tab
  // was not shown.
  shellProbes.length = 0;
  analytics.clear();
  AnalyticsService.instance.usePlatform(analytics);
  await FirebaseAppService.instance.initializeApp();
  await AsyncStorage.clear();
  // The tests find texts and tabs by their English wording, such as 'Try again' or 'My studio', so
  // the language has to be loaded before a shell is rendered.
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the connected member\'s shell', () => {
  it('shows a verified, connected member the root navigator on the home tab, with the brand\'s four tabs', async () => {
    const { probe } = await showShell();
    expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
    // The comparison covers the order of the tabs as well as their number: an added, missing or
    // moved tab fails it.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(['Home', 'My studio', 'Plus', 'Profile']);
    expect(selectedTab()).toBe('Home');
  });

  it.each([
    // The home studio's holder asks for the record, then the loaded studio's utilization once more.
    ['with a studio id loads the studio', aCustomer({ studioId: 1203 }), ['/kyr/public/v1/studios/1203', '/kyr/public/v1/studios/1203']],
    ['without a studio id leaves the studio unloaded', aCustomer(), []],
  ])('a customer record %s', async (_, customer, studioRequests) => {
    const { seen, probe } = await showShell({ customer: () => json(customer) });
    // The studio requests depend on the customer record, so the test first makes sure that the
    // record was requested exactly once and then looks at what followed from it.
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/me/info')).toHaveLength(1));
    await waitFor(() => expect(seen.filter((r) => r.path.startsWith('/kyr/public/v1/studios/')).map((r) => r.path)).toEqual(studioRequests));
    if (studioRequests.length === 0) expect(probe().studio.state).toBeInstanceOf(StudioInitial);
  });

  it('shows a failed customer record on the home tab, whose retry loads it and then home', async () => {
    // Read by the `customer` closure at the time of a request, so changing it affects the next
    // retry and not the answers already given.
    let fails = true;
    const { seen } = await showShell({ customer: () => (fails ? json({ errorMessage: 'down', traceId: 't-9' }, 500) : json(aCustomer({ studioId: 1203 }))), shown: 'tab-page-home' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The first retry still meets the failing answer, so the home page must stay away. After
    // `fails` is switched off, the second retry brings it.
    expect(screen.queryByTestId('probe-home')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('probe-home')).toBeTruthy();
    // Three requests: the one at start, the retry that fails and the retry that succeeds. A retry
    // that sent the request twice, or did not send it, would change the count.
    expect(seen.filter((r) => r.path === '/kyr/v1/me/info')).toHaveLength(3);
  });

  it('keeps its holders through an update of the user info, and makes new ones when the account is loaded again', async () => {
    const { probe } = await showShell();
    const first = probe();
    // The tap raises a counter held in the home tab's own state from 0 to 1. Finding 1 later
    // proves that the tab was not mounted again, and finding 0 proves that it was.
    fireEvent.press(screen.getByTestId('probe-home'));
    await act(() => first.userAccount.updateUserInfoDto());
    // `toBe` compares identity: an equal but newly made holder would fail. The holder must also
    // still be open, because a finished booking is reported through it.
    expect(probe().booking).toBe(first.booking);
    expect(first.booking.isClosed).toBe(false);
    expect(screen.getByText('home taps 1')).toBeTruthy();

    await act(() => first.userAccount.loadMe());
    // The old shell's holder must not be reused after a full load. `probe()` is called again
    // inside the wait since the new shell appears some time after `loadMe`, while `first` keeps
    // the old holder for the check that it was closed.
    await waitFor(() => expect(probe().booking).not.toBe(first.booking));
    expect(first.booking.isClosed).toBe(true);
    expect(screen.getByText('home taps 0')).toBeTruthy();
  });

  it('loads the group\'s promotions once, for the tenant of the build group', async () => {
    const { seen, probe } = await showShell();
    // Comparing the list of header values checks two things at once: one element means one
    // request, and its value is the tenant it was sent for.
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/promotions/active').map((r) => r.headers.get('x-tenant'))).toEqual(['gdw-hvpdx']));
    expect(probe().promotions.state).toEqual(new PromotionsState.empty());
  });

  it.each<[string, string[], number]>([
    ['with the display permission: at start, and again once the permissions are loaded', ['CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY'], 2],
    ['without it: only at start', ['CUSTOMER_CENTER_REFERRAL_ACTIVE'], 1],
  ])('loads the credit balance %s', async (_case, permissions, loads) => {
    const { seen } = await showShell({
      more: {
        'GET /kyr/v1/customercenter/config': () => json({ permissions, paymentSignatureRequired: false }),
        'GET /kyr/v1/customercenter/consumption-credit': () => json({ amount: 5, bonus: 0, currencyCode: 'EUR' }),
      },
    });
    await waitFor(() => expect(seen.some((r) => r.path === '/kyr/v1/customercenter/config')).toBe(true));
    await waitFor(() => expect(seen.filter((r) => r.path === '/kyr/v1/customercenter/consumption-credit')).toHaveLength(loads));
    await settled();
    // The count is checked a second time after the loading has ended. Without the display
    // permission, one request is already reached at start, so the first check alone would not
    // notice a further request sent once the permissions arrive.
    expect(seen.filter((r) => r.path === '/kyr/v1/customercenter/consumption-credit')).toHaveLength(loads);
  });

  describe('its routes', () => {
    it('opens the course plan with the day asked for alone, the day its address keeps', async () => {
      const { probe } = await showShell();
      // `studioId` is passed on purpose: the route keeps `day` and drops the rest, so the
      // parameters seen below are exactly { day: '2030-01-01' }.
      act(() => probe().rootNavigator.navigator?.pushNamed(RootNavigatorRoutes.coursePlan, { day: '2030-01-01', studioId: 7 }));
      // The course plan page itself, under its title.
      await screen.findByText('Course schedule');
      const route = probe().container.getCurrentRoute();
      expect(route?.name).toBe(RootNavigatorRoutes.coursePlan);
      expect(route?.params).toEqual({ day: '2030-01-01' });
      // A day that is not in the form of the address is left out rather than refused: the page
      // still opens, and its parameters are an empty object.
      act(() => probe().rootNavigator.navigator?.pushNamed(RootNavigatorRoutes.coursePlan, { day: 'tomorrow' }));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.params).toEqual({}));
    });

    it('opens the appointment of a tapped waiting-list message, and whoever waits for a page not in this build hears when it is left', async () => {
      const { probe } = await showShell();
      const payload = JSON.stringify({ type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'BOOKED' } });
      act(() => harness.messaging().deliver({ title: 'A place for you', body: 'Yoga is yours', payload }, true));
      await waitFor(() => expect(probe().container.getCurrentRoute()).toMatchObject({ name: RootNavigatorRoutes.aggregatedAppointment, params: { uuid: 'ap-1' } }));
      // The appointment's own page, which loads it by its uuid.
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
      pressBack();
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]));

      const navigator = probe().rootNavigator.navigator;
      // The check narrows the constant for the callback below too; a repeated read of
      // `probe().rootNavigator.navigator` would have to be checked again there.
      if (navigator === undefined) throw new Error('the root navigator is not shown');
      let left = false;
      // The promise resolves when the page is left, not when it is shown. `void` keeps it from
      // being returned to `act`, which would otherwise wait for a page that the test has yet to
      // leave.
      act(() => void pushForResult(navigator, RootNavigatorRoutes.notInThisBuild).then(() => (left = true)));
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.notInThisBuild]));
      // Checked while the page is on top, so that the later true can come from the back press and
      // not from the opening of the page.
      expect(left).toBe(false);
      pressBack();
      await waitFor(() => expect(left).toBe(true));
    });

    it('opens the in-app page of a tapped promotion message, for that message', async () => {
      const { probe, seen } = await showShell();
      const payload = JSON.stringify({ type: 'StudioPromotion', uuid: 'promo-55', payload: { notificationId: 55 } });
      act(() => harness.messaging().deliver({ title: 'Summer raffle', body: 'Take part', payload }, true));
      await screen.findByText('Win a year of training');
      expect(probe().container.getCurrentRoute()).toMatchObject({ name: RootNavigatorRoutes.inAppPromotion, params: { origin: PromotionOrigin.notification, notificationId: 55 } });
      // The request for the active promotions at start is filtered out, leaving the two for
      // message 55. Their order counts: the promotion is fetched first and then reported as
      // opened. The tenant header goes with the fetch alone; the report carries none.
      expect(seen.filter((r) => r.path.startsWith('/kyr/v1/promotions/') && r.path !== '/kyr/v1/promotions/active').map((r) => [r.method, r.path, r.query.toString(), r.headers.get('x-tenant')])).toEqual([
        ['GET', '/kyr/v1/promotions/active-by-notification', 'notificationId=55', 'gdw-hvpdx'],
        ['POST', '/kyr/v1/promotions/notification-opened', 'notificationId=55', null],
      ]);
      pressBack();
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]));
    });

    it('opens the booking success page as a full-screen dialog whose settings carry its name and the arguments', async () => {
      const { probe } = await showShell();
      const args = { item: aBookingItem(BookingItemType.course).bookingSuccessItem, message: 'Booked!' };
      act(() => probe().rootNavigator.navigator?.pushNamed(RootNavigatorRoutes.bookingSuccess, args));
      expect(await screen.findByText('Booked!')).toBeTruthy();
      const route = probe().container.getCurrentRoute();
      expect(route?.name).toBe(RootNavigatorRoutes.bookingSuccess);
      // `toBe` asks for the very object that was passed. The item is a class instance, and the
      // route hands it on uncopied.
      expect(route?.params).toBe(args);
      expect(probe().container.getCurrentOptions()).toMatchObject({ presentation: 'fullScreenModal' });
    });

    it.each<[string, string, string[], BookingSuccessItem]>([
      ['a class', 'Book more appointments', [RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.coursePlan], aBookingItem(BookingItemType.course).bookingSuccessItem],
      ['a benefit slot', 'Book more appointments', [RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.inviteFriends], aBookingItem(BookingItemType.benefit).bookingSuccessItem],
      [
        'an event',
        'Book more events',
        [RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.events],
        new BookingSuccessItem({ ...aBookingItem(BookingItemType.course).bookingSuccessItem, type: BookingSuccessItemType.event }),
      ],
    ])('leads on from the success page of %s with "%s" to %j', async (_name, label, routes, item) => {
      const { probe } = await showShell();
      // Reads the navigator anew for a push instead of keeping it, and throws when none is shown,
      // so a push cannot silently do nothing as it would with optional chaining.
      const navigator = () => {
        const shown = probe().rootNavigator.navigator;
        if (shown === undefined) throw new Error('no root navigator');
        return shown;
      };
      // A page is put below the success page so that the outcomes differ. For a class or an event
      // it is replaced by the course plan or the events page; for a benefit slot the success page
      // just closes and this page is on top again.
      act(() => navigator().pushNamed(RootNavigatorRoutes.inviteFriends));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.inviteFriends));
      act(() => navigator().pushNamed(RootNavigatorRoutes.bookingSuccess, { item, message: 'Booked!' }));
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(shownRoutes(probe())).toEqual(routes));
      // Closing only goes back to the page below, which has loaded long before.
      if (item.type !== BookingSuccessItemType.appointment) await settled();
    });

    it('leads from the success page to the member appointments above the first page alone', async () => {
      const { probe } = await showShell();
      act(() => probe().rootNavigator.navigator?.pushNamed(RootNavigatorRoutes.bookingSuccess, { item: aBookingItem(BookingItemType.course).bookingSuccessItem, message: 'Booked!' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Show my appointments' }));
      // The success page is gone from the stack, so back from the appointments leads to the bottom
      // navigation and not to a booking that is already finished.
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.aggregatedAppointments]));
      await settled();
    });

    it.each([
      ['a name outside the table', 'x', undefined, 'Invalid route: x'],
      ['the booking success page without its arguments', RootNavigatorRoutes.bookingSuccess, { message: 'Booked!' }, `Invalid arguments for route: ${RootNavigatorRoutes.bookingSuccess}`],
      ['the course details without a course', RootNavigatorRoutes.courseDetail, undefined, `Invalid arguments for route: ${RootNavigatorRoutes.courseDetail}`],
    ])('refuses %s and pushes nothing', async (_, name, args, message) => {
      const { probe } = await showShell();
      // The call is wrapped in a function because `pushNamed` throws synchronously. Optional
      // chaining cannot hide a missing navigator here: the call would then return undefined, and
      // `toThrow` would fail.
      expect(() => probe().rootNavigator.navigator?.pushNamed(name, args)).toThrow(message);
      // The refusal comes before the stack is touched, so the first page is still the only one.
      expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
    });
  });

  describe('a finished booking', () => {
    it.each([
      [BookingItemType.course, 'course_booked'],
      [BookingItemType.benefit, 'appointment_booked'],
    ])('of a %s shows the success page and logs %s', async (type, event) => {
      const { seen, probe } = await showShell();
      act(() => probe().booking.doPaymentBooking(aBookingItem(type), paidTracking));
      expect(await screen.findByText('Your booking was successful.')).toBeTruthy();
      // The full list is compared, so a second event for the same booking, or one of the other
      // kind, fails the test.
      expect(analytics.events.map((e) => e.name)).toEqual([event]);
      // The current appointments are loaded again.
      await waitFor(() => expect(seen.filter((r) => r.path === '/v1/aggregated/calendaritems/current')).not.toHaveLength(0));
    });

    it('with the option on the booking page lands on the success page above the first page alone', async () => {
      const { probe } = await showShell();
      // The answers the booking page needs, registered after the shell is up. The count of booking
      // requests at the end is taken from the list this call returns.
      const seen = harness.serve({
        'POST /kyr/v1/calendar/bookcourse': () => json(calendarItem),
        'GET /kyr/v1/bookingoptions/withoffers': () => json({ bookingOption: { id: 3, bookingOptionType: 'INCLUSIVE_CONTINGENT', available: 3, total: 10 } }),
        'GET /kyr/public/v1/legalinfo/consent': () => json({ consentTexts: ['I accept the house rules'] }),
        'GET /kyr/v1/noshowpenalty/isaccessblocked': () => json({ accessBlocked: false }),
      });
      act(() => probe().rootNavigator.navigator?.pushNamed(RootNavigatorRoutes.booking, { bookingItem: aBookingItem(BookingItemType.course) }));
      fireEvent.press(await screen.findByRole('checkbox', { name: 'I accept the house rules' }));
      // The button becomes usable once the consent is ticked and the booking option is loaded, so
      // the press has to wait for it.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Book class' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Book class' }));
      expect(await screen.findByText('Your booking was successful.')).toBeTruthy();
      // The success page is pushed with everything above the first page removed:
      // [studioApplication, booking] becomes [studioApplication, bookingSuccess], and back cannot
      // return to the booking page of a class already booked.
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.bookingSuccess]));
      expect(seen.filter((r) => r.path === '/kyr/v1/calendar/bookcourse')).toHaveLength(1);
      expect(analytics.events.map((e) => e.name)).toEqual(['course_booked']);
    });

    it('of an event logs event_booked and shows no success page', async () => {
      const { probe } = await showShell();
      // `book` returns a promise, so `act` is awaited here and the state updates of the whole
      // booking are applied before the checks.
      await act(() => probe().eventBooking.book(anEventSlot()));
      await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['event_booked']));
      expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
    });

    it('on the waiting list shows its message, and back from it lands on the bottom navigation, even three pages deep', async () => {
      const { probe } = await showShell();
      const navigator = () => {
        const shown = probe().rootNavigator.navigator;
        if (shown === undefined) throw new Error('no root navigator');
        return shown;
      };
      // The pages are opened one at a time, and the next push waits until the previous page is the
      // current route, so the depth below is certain.
      for (const name of [RootNavigatorRoutes.events, RootNavigatorRoutes.invoices, RootNavigatorRoutes.inviteFriends]) {
        act(() => navigator().pushNamed(name));
        await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(name));
      }
      // The first page and the three pushed ones make four. After the booking two are left, since
      // the success page removes the three in between.
      expect(shownRoutes(probe())).toHaveLength(4);
      act(() => probe().booking.doPaymentBooking(aBookingItem(BookingItemType.course, true), paidTracking));
      expect(await screen.findByText('You are on the waiting list.')).toBeTruthy();
      expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.bookingSuccess]);
      // One back press is enough however deep the member was before the booking, because nothing
      // is left between the success page and the first page.
      pressBack();
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]));
    });
  });

  describe('its bottom navigation', () => {
    it.each([
      ['the third tab', ['Plus']],
      ['the last of two switches', ['My studio', 'Profile']],
      ['the last of three switches', ['My studio', 'Plus', 'Profile']],
    ])('goes back from %s straight to the first, then asks whether to leave the app', async (_name, switches) => {
      await showShell();
      // The tabs are pressed one after the other to build up a history that back must ignore:
      // after 'My studio' and 'Profile', back goes to 'Home' and not to 'My studio'.
      for (const tab of switches) fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(selectedTab()).toBe(switches.at(-1));
      pressBack();
      expect(selectedTab()).toBe('Home');
      // The first press is used up by the change of tab. The question may appear with the second
      // one, when the first tab is already shown.
      expect(screen.queryByText('Leave the app?')).toBeNull();
      pressBack();
      expect(await screen.findByText('Leave the app?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(selectedTab()).toBe('Home');
    });

    it('builds the plus tab anew on each selection, and keeps the home tab with its state', async () => {
      const { seen } = await showShell({ more: { 'GET /kyr/v2/loyalty-program': () => json({}) } });
      fireEvent.press(screen.getByTestId('probe-home'));
      fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
      expect(screen.getByTestId('zelvo-plus-page')).toBeTruthy();
      // Its first showing makes the plus record's holder, which loads once.
      await waitFor(() => expect(within(screen.getByTestId('zelvo-plus-page')).queryByLabelText('Loading')).toBeNull());
      // Counted after the spinner is gone, so a second load by the same showing would already have
      // been seen.
      expect(seen.filter((r) => r.path === '/kyr/v2/loyalty-program')).toHaveLength(1);
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      // Hidden elements are included in the search, so null means that the page was unmounted and
      // not merely covered. The home tab, in contrast, still shows its counter at 1 below.
      expect(screen.queryByTestId('zelvo-plus-page', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByText('home taps 1')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
      expect(screen.getByTestId('zelvo-plus-page')).toBeTruthy();
    });

    it('opens the studio dashboard on a studio link while the profile tab is shown', async () => {
      const { probe } = await showShell();
      // The test leaves the home tab first, so the later selection of 'My studio' is a switch made
      // from another tab by the link alone.
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      await act(() => probe().links.handleInternalDeeplink(StudioDashboardDeepLink.courses));
      await waitFor(() => expect(selectedTab()).toBe('My studio'));
    });

    it('shows the customer page on the profile tab, whose entries open pages of the root navigator', async () => {
      const { probe } = await showShell({
        more: {
          'GET /kyr/v1/customercenter/config': () => json({ permissions: ['CUSTOMER_CENTER_REFERRAL_ACTIVE', 'CUSTOMER_CENTER_INVOICE_ACTIVE'], paymentSignatureRequired: false }),
          'GET /kyr/v1/referralprogram': () => json({ active: true, referralCode: 'FRIEND-7' }),
          'GET /v1/me/referralurl': () => json({ referralUrl: 'https://r.test/FRIEND-7' }),
          'GET /kyr/v2/customercenter/premiums/referrals': () => json({}),
        },
      });
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      expect(await screen.findByTestId('customer-page')).toBeTruthy();
      fireEvent.press(await screen.findByText('Invoices'));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.invoices));
      // Going back uncovers the profile tab again, whose second entry is then pressed. The entries
      // therefore have to survive a page opened above them.
      act(() => probe().container.goBack());
      fireEvent.press(await screen.findByText('Invite friends'));
      await waitFor(() => expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.inviteFriends));
      // The page itself, once its programme has loaded.
      expect(await screen.findByText('FRIEND-7')).toBeTruthy();
    });

    it('opens the account page by its route, which reads the payment instruments once', async () => {
      const { seen, probe } = await showShell();
      act(() => probe().container.navigate(RootNavigatorRoutes.userAccountPage));
      expect(await screen.findByTestId('user-account-app-bar')).toBeTruthy();
      expect(probe().container.getCurrentRoute()?.name).toBe(RootNavigatorRoutes.userAccountPage);
      // The check for exactly one request also fails when the page and a holder it uses both load
      // the instruments.
      await waitFor(() => expect(seen.filter((r) => r.path === '/v2/paymentinstruments')).toHaveLength(1));
    });
  });

  describe('links', () => {
    const link = (path: string): string => `https://zelvo.example.org${path}`;

    it('opens the contracts overview on each contracts link and returns the link holder to its neutral state', async () => {
      const appLinks = new InProcessAppLinks();
      const { probe } = await showShell({ appLinks });
      act(() => appLinks.open(link('/app/contractdetails')));
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.contracts]));
      // The same link is opened a second time only after the holder is neutral again, so the
      // second opening starts from the same state as the first.
      await waitFor(() => expect(probe().links.state).toBe(DeepLinkInit.instance));
      act(() => appLinks.open(link('/app/contractdetails')));
      // A repeated link pushes another contracts page on top of the one already shown; the routes
      // are not merged into one.
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.contracts, RootNavigatorRoutes.contracts]));
    });

    it('opens the invite-friends page itself on a referral-programme link', async () => {
      const appLinks = new InProcessAppLinks();
      const { probe } = await showShell({
        appLinks,
        more: {
          'GET /kyr/v1/referralprogram': () => json({ active: true, referralCode: 'FRIEND-7' }),
          'GET /v1/me/referralurl': () => json({ referralUrl: 'https://r.test/FRIEND-7' }),
          'GET /kyr/v2/customercenter/premiums/referrals': () => json({}),
        },
      });
      act(() => appLinks.open(link('/app/referralprogram')));
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.inviteFriends]));
      expect(await screen.findByText('FRIEND-7')).toBeTruthy();
      // The page's arguments have no fields, so the link must not add any of its own to the route.
      expect(probe().container.getCurrentRoute()?.params).toEqual({});
    });

    it('opens the page of the link the app was opened with once the navigator shows, and not again with the next shell', async () => {
      // The link given to the constructor is the one the app was started with, in contrast to
      // those passed to `open` later. Its page covers the home tab by the time the shell is
      // awaited, hence `coveredByPage`.
      const { probe } = await showShell({ appLinks: new InProcessAppLinks(link('/app/courseplan')), coveredByPage: true });
      await waitFor(() => expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication, RootNavigatorRoutes.coursePlan]));
      act(() => probe().container.goBack());
      await act(() => probe().userAccount.loadMe());
      await waitFor(() => expect(shellProbes.length).toBeGreaterThan(1));
      // That nothing happens cannot be awaited with `waitFor`, which would pass at its first look.
      // The pause of 50 ms gives the new shell time to open the start link again, if it did so.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
    });

    it('opens nothing for a link that came while the verification page showed, once the address is confirmed and the shell shows', async () => {
      const appLinks = new InProcessAppLinks();
      // Read by the answer below on each request, so raising it before the retry is what lets the
      // account count as confirmed.
      let accountState = 'NOT_VERIFIED_CONNECTED';
      const { probe } = await showShell({ appLinks, shown: 'verify-email-page', more: { 'GET /v1/me/info': () => json({ ...userInfo, accountState }) } });
      act(() => appLinks.open(link('/app/courseplan')));
      accountState = 'VERIFIED_CONNECTED';
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByTestId('probe-home');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The link did reach the holder and is still its state, which shows that the shell skips a
      // state it finds on mounting and reacts to those that come later.
      expect(probe().links.state.kind).toBe('CoursePlanDeepLink');
      expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
    });

    it.each(['/app/loyaltyprogram', '/app/check_in_qr_code', '/app/check_in_reservation', '/app/module_booking', '/app/tipsandknowhow', '/app/veltrano-plus/benefits', '/app/veltrano-plus/purchase'])(
      '%s changes the link state and opens nothing',
      async (path) => {
        const appLinks = new InProcessAppLinks();
        const { probe } = await showShell({ appLinks });
        act(() => appLinks.open(link(path)));
        // Waiting for the state to change proves that the link was recognised. Without this step
        // the check of the routes could pass before the link had been handled at all.
        await waitFor(() => expect(probe().links.state).not.toBe(DeepLinkInit.instance));
        expect(shownRoutes(probe())).toEqual([RootNavigatorRoutes.studioApplication]);
      },
    );

    it('opens the studio dashboard on "/app/studio/courses" while the profile tab is shown', async () => {
      const appLinks = new InProcessAppLinks();
      await showShell({ appLinks });
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      // Here the link comes in from outside as an address, while the earlier dashboard test hands
      // a finished link to the holder. Both must end in the same switch of tab.
      act(() => appLinks.open(link('/app/studio/courses')));
      await waitFor(() => expect(selectedTab()).toBe('My studio'));
    });
  });
});
