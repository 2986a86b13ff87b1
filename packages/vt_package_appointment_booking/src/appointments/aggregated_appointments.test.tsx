/*
 * Exercises the appointment cubits, card helpers, home teaser and two-tab page against a faked
 * HTTP back end, so routing, JSON decoding, repositories and state changes run together. Tests
 * declare their routes first, because building either cubit sends a request at once. They then
 * flush pending promises and compare the published states or rendered texts. Errors handed to the
 * toolkit's handler collect in one shared list, which shows whether a failure was reported, passed
 * to the caller or only published.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { AggregatedCalendarItemDto, serializers as memberSerializers } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { AggregatedPastAppointmentsRepositoryKey } from '../keys';
import { anAggregatedCalendarItemJson, anEmployeeJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { calendarItemDateLine, calendarItemPlaceLine, teaserImagesOf, waitingListBadgeText } from './aggregated_appointment_teaser_list_item';
import {
  AggregatedAppointmentsError,
  AggregatedAppointmentsInitial,
  AggregatedAppointmentsLoading,
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
  AggregatedPastAppointmentsCubit,
} from './aggregated_appointments_cubits';
import { AggregatedCurrentAppointmentsRepositoryKyrApi, AggregatedPastAppointmentsRepositoryKyrApi } from './aggregated_appointments_repositories';
import { AggregatedAppointmentsPage } from './aggregated_appointments_page';
import { AggregatedAppointmentsTeaser } from './aggregated_appointments_teaser';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
// The list is emptied in place because the handler and the assertions share this one array; each
// test therefore sees only its own errors.
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * A failing route for any endpoint. Its errorMessage is also the text the page test expects to
 * find on screen.
 */
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
/**
 * A function, so the client instance is looked up when a test builds its repository and not while
 * the module loads.
 */
const calendarItems = () => KyrApiClientV3.instance.getCalendarItemControllerApi();
/**
 * Builds the item through the real serializer, so tests get decoded date-times and collections as
 * the app does. Since JSON.stringify drops undefined values, an override such as { endDateTime:
 * undefined } removes the field from the JSON. The undefined check also narrows the return type.
 */
const anAppointment = (o: Record<string, unknown> = {}): AggregatedCalendarItemDto => {
  const decoded = memberSerializers.fromJsonText(JSON.stringify(anAggregatedCalendarItemJson(o)), AggregatedCalendarItemDto);
  if (decoded === undefined) throw new Error('nothing decoded');
  return decoded;
};
const showAll = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.show.all' }));
/**
 * Matches a full line with start and end, such as "Monday, 10.03.2025, 17:00 - 18:00". Only the
 * shape is checked, not the weekday or the hour.
 */
const dateLine = /^\S+, \d\d\.\d\d\.\d{4}, \d\d:\d\d - \d\d:\d\d$/;

describe('AggregatedCurrentAppointmentsCubit', () => {
  // Construction already starts the first load, so backEnd.serve must be called before this.
  const aCubit = () => new AggregatedCurrentAppointmentsCubit(new AggregatedCurrentAppointmentsRepositoryKyrApi(calendarItems()));

  it('loads the current calendar items at creation, in the order delivered', async () => {
    // The uuids arrive as 'b', then 'a', so any sorting on the way would show up in the order
    // asserted below.
    const seen = backEnd.serve({
      'GET /v1/aggregated/calendaritems/current': () => json([anAggregatedCalendarItemJson({ uuid: 'b' }), anAggregatedCalendarItemJson({ uuid: 'a', id: 2 })]),
    });
    const cubit = aCubit();
    // No await has happened yet: the constructor has already moved the state from Initial to
    // Loading by the time it returns.
    expect(cubit.state).toEqual(new AggregatedAppointmentsLoading());
    await flush();
    await flush();

    // Exactly one request is expected. The repository passes no arguments, so the limit of 100
    // seen here is added by the API client's method.
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/v1/aggregated/calendaritems/current', [['limit', '100']]]]);
    const state = cubit.state as AggregatedAppointmentsSuccess;
    expect(state.appointments.map((a) => a.uuid)).toEqual(['b', 'a']);
    expect(state.hasAppointments).toBe(true);
    expect(reported).toEqual([]);
  });

  it.each([
    ['a loaded list', () => new AggregatedAppointmentsSuccess([]), false],
    ['nothing loaded', () => new AggregatedAppointmentsInitial(), false],
    ['a failure', () => new AggregatedAppointmentsError(new Error('x')), false],
  ])('has no appointments for %s without items', (_name, state, expected) => {
    // The success case holds an empty list, so its length check gives false; the other states
    // inherit false from the shared base class.
    expect(state().hasAppointments).toBe(expected);
  });

  it('publishes a failure, reports the unawaited first one and passes a later one to its caller', async () => {
    backEnd.serve({ 'GET /v1/aggregated/calendaritems/current': down });
    const cubit = aCubit();
    await flush();
    await flush();
    // Kept before the second load replaces the state, to compare it with what the constructor's
    // catch reported.
    const first = (cubit.state as AggregatedAppointmentsError).error;
    expect(reported.map((r) => r.error)).toEqual([first]);

    // Recording starts after the first load has ended, so the list below holds only the second
    // load's Loading and Error.
    const states = recordStates(cubit);
    const failure = await failureOf(cubit.loadAggregatedAppointments());
    await flush();
    // The caller gets the very error object that was published, not a copy or a wrapper.
    expect(failure).toBe((cubit.state as AggregatedAppointmentsError).error);
    expect(states.map((s) => s.constructor)).toEqual([AggregatedAppointmentsLoading, AggregatedAppointmentsError]);
  });

  it('publishes nothing when the answer arrives after close', async () => {
    // A placeholder until the route is called; the route then swaps in the resolver of its pending
    // response, which lets the test choose when the answer arrives.
    let answer: (r: Response) => void = () => undefined;
    backEnd.serve({ 'GET /v1/aggregated/calendaritems/current': () => new Promise<Response>((resolve) => (answer = resolve)) });
    const cubit = aCubit();
    // Lets the request reach the route before closing. Otherwise answer would still be the
    // placeholder and the late response would never be delivered.
    await flush();
    await cubit.close();
    answer(json([anAggregatedCalendarItemJson()]));
    await flush();
    await flush();
    // The state stays at the Loading published before close; the late success is neither emitted
    // nor turned into an error.
    expect(cubit.state).toEqual(new AggregatedAppointmentsLoading());
    expect(reported).toEqual([]);
  });
});

describe('AggregatedPastAppointmentsCubit', () => {
  // Like the current cubit, this one loads on construction, so the route has to be in place first.
  const aCubit = () => new AggregatedPastAppointmentsCubit(new AggregatedPastAppointmentsRepositoryKyrApi(calendarItems()));

  it('loads the history with the latest start first, whatever the server order', async () => {
    const seen = backEnd.serve({
      'GET /v1/aggregated/calendaritems/history': () =>
        json([
          anAggregatedCalendarItemJson({ uuid: 'jan', startDateTime: '2025-01-10T09:00:00Z' }),
          anAggregatedCalendarItemJson({ uuid: 'mar', startDateTime: '2025-03-01T09:00:00Z' }),
          // The same day in another zone: an hour earlier as an instant.
          anAggregatedCalendarItemJson({ uuid: 'mar-east', startDateTime: '2025-03-01T09:00:00+01:00' }),
          anAggregatedCalendarItemJson({ uuid: 'feb', startDateTime: '2025-02-01T09:00:00Z' }),
        ]),
    });
    const cubit = aCubit();
    await flush();
    await flush();
    expect(seen.map((r) => [r.path, r.query])).toEqual([['/v1/aggregated/calendaritems/history', [['limit', '100']]]]);
    // As instants, 'mar' is 09:00Z and 'mar-east' is 08:00Z on the same day, so descending order
    // puts 'mar' first, followed by February and January.
    expect((cubit.state as AggregatedAppointmentsSuccess).appointments.map((a) => a.uuid)).toEqual(['mar', 'mar-east', 'feb', 'jan']);
  });

  it('publishes a failure without passing it on', async () => {
    backEnd.serve({ 'GET /v1/aggregated/calendaritems/history': down });
    const cubit = aCubit();
    await flush();
    await flush();
    expect(cubit.state).toBeInstanceOf(AggregatedAppointmentsError);
    // The method catches the repository's error itself and resolves, which is why the constructor
    // can drop its promise and nothing reaches the reporting handler.
    await expect(cubit.loadAggregatedAppointments()).resolves.toBeUndefined();
    expect(reported).toEqual([]);
  });
});

describe('the appointment card', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['studio and named rooms', { studio: { id: 17, zoneId: 'Europe/Berlin', name: 'Mitte' }, locations: [{ id: 4, name: 'Saal 2' }, { id: 5 }, { id: 6, name: 'Saal 3' }] }, 'Mitte, Saal 2, Saal 3'],
    ['rooms only', { locations: [{ id: 4, name: 'Saal 2' }] }, 'Saal 2'],
    ['no studio and unnamed rooms', { locations: [{ id: 5 }] }, undefined],
    ['no studio and no rooms', { locations: undefined }, undefined],
  ])('place line of %s', (_name, fields, expected) => {
    // Rooms without a name are filtered out, so rooms 4, 5 and 6 give only "Saal 2, Saal 3" after
    // the studio. When no part is left the result is undefined rather than an empty string, and
    // the card then omits the place entry.
    expect(calendarItemPlaceLine(anAppointment(fields))).toBe(expected);
  });

  it('writes the day and both times, only the start without an end', () => {
    expect(calendarItemDateLine(anAppointment())).toMatch(dateLine);
    // The undefined override removes the end from the decoded item, so the line stops after the
    // start time.
    expect(calendarItemDateLine(anAppointment({ endDateTime: undefined }))).toMatch(/^\S+, \d\d\.\d\d\.\d{4}, \d\d:\d\d$/);
  });

  it.each([
    [3, 'kyr.mobile.appointment.waiting.list.booked (3)'],
    [undefined, 'kyr.mobile.appointment.waiting.list.booked'],
  ])('waiting-list badge with position %p', (position, text) => {
    // The test texts return the translation key itself, so the expected badge is the key plus the
    // position in brackets.
    expect(waitingListBadgeText(position)).toBe(text);
  });

  it('shows the substitute of a trainer, then the studio logo', () => {
    const substitute = anEmployeeJson({ id: 10, image: { bucketName: 'staff', objectKey: 'sub.jpg' } });
    const item = anAppointment({
      employees: [anEmployeeJson(), anEmployeeJson({ id: 11, standIn: substitute })],
      studio: { id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', logo: { bucketName: 'logos', objectKey: 'mitte.png' } },
    });
    const { employees, logo } = teaserImagesOf(item);
    expect(employees.map((image) => image.objectKey)).toEqual(['lena.jpg', 'sub.jpg']);
    expect(logo?.objectKey).toBe('mitte.png');
  });
});

describe('AggregatedAppointmentsTeaser', () => {
  it.each([
    [false, 'kyr.mobile.home.upcoming.appointment'],
    [true, 'KYR.MOBILE.HOME.UPCOMING.APPOINTMENT'],
  ])('with capitals %s shows the title, a card per appointment with its time and places, and reports taps', (allCaps, title) => {
    const onShowAll = jest.fn();
    const onTap = jest.fn();
    // Has no rooms, so 'Saal 2' can come only from the first card, and it alone carries a
    // waiting-list badge.
    const second = anAppointment({ uuid: 'zelvo:9002', id: 9002, name: 'Spinning', locations: [], onWaitingList: true, waitingListPosition: 2 });
    renderView(<AggregatedAppointmentsTeaser appointments={[anAppointment(), second]} onShowAll={onShowAll} onTap={onTap} allCaps={allCaps} />);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText(dateLine)).toHaveLength(2);
    expect(screen.getAllByText('Saal 2')).toHaveLength(1);
    expect(screen.getByText('kyr.mobile.appointment.waiting.list.booked (2)')).toBeTruthy();
    showAll();
    // Only the heading follows the brand's capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Yoga Flow' }));
    expect(onShowAll).toHaveBeenCalledTimes(1);
    // The teaser hands over the whole appointment, not just its uuid; one tap on the first card
    // gives one call.
    expect(onTap.mock.calls.map(([a]: [AggregatedCalendarItemDto]) => a.uuid)).toEqual(['zelvo:9001']);
  });
});

describe('AggregatedAppointmentsPage', () => {
  // Puts the page under the two things it expects from its surroundings: the shared current cubit
  // and the repository for past appointments. Routes are served before the cubit is built, since
  // it loads immediately. Returns the requests seen and the uuids opened, both filled as the test
  // goes on.
  function renderPage(routes: Record<string, Route>) {
    const seen = backEnd.serve(routes);
    const opened: string[] = [];
    const current = new AggregatedCurrentAppointmentsCubit(new AggregatedCurrentAppointmentsRepositoryKyrApi(calendarItems()));
    renderView(
      <RepositoryProvider token={AggregatedPastAppointmentsRepositoryKey} create={() => new AggregatedPastAppointmentsRepositoryKyrApi(calendarItems())}>
        <BlocProvider token={AggregatedCurrentAppointmentsCubit} value={current}>
          <AggregatedAppointmentsPage onOpenAppointment={(uuid) => void opened.push(uuid)} />
        </BlocProvider>
      </RepositoryProvider>,
    );
    return { seen, opened };
  }
  // Flushes inside act, so state changes caused by the answers are rendered before the next
  // assertion.
  const settle = () => act(() => flush());

  it('lists the upcoming appointments in server order and opens the tapped one; the past tab, newest first, opens nothing', async () => {
    const { seen, opened } = renderPage({
      'GET /v1/aggregated/calendaritems/current': () => json([anAggregatedCalendarItemJson({ uuid: 't1:2', name: 'Spinning' }), anAggregatedCalendarItemJson({ uuid: 't1:1', name: 'Yoga' })]),
      'GET /v1/aggregated/calendaritems/history': () =>
        json([
          anAggregatedCalendarItemJson({ uuid: 'old', name: 'Old class', startDateTime: '2024-01-01T09:00:00Z' }),
          anAggregatedCalendarItemJson({ uuid: 'recent', name: 'Recent class', startDateTime: '2024-06-01T09:00:00Z' }),
        ]),
    });
    await settle();
    expect(screen.getByText('kyr.mobile.my.appointments')).toBeTruthy();
    // Takes the first text inside each matching button, which is the card's title, to read the
    // cards' order on screen.
    const cards = screen.getAllByRole('button', { name: /^(Spinning|Yoga)/ }).map((button) => within(button).getAllByText(/.+/)[0]?.props.children as unknown);
    expect(cards).toEqual(['Spinning', 'Yoga']);
    fireEvent.press(screen.getByRole('button', { name: /^Yoga/ }));
    expect(opened).toEqual(['t1:1']);
    // The past list is asked for only once its tab is opened.
    expect(seen.some((r) => r.path.endsWith('/history'))).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.past.appointments' }));
    await settle();
    // Only the two past names end in " class", so the upcoming cards do not mix into this list.
    const past = screen.getAllByText(/ class$/).map((node) => node.props.children as string);
    expect(past).toEqual(['Recent class', 'Old class']);
    // Past cards get no onTap and so are not exposed as buttons; pressing the text below must
    // leave opened unchanged.
    expect(screen.queryByRole('button', { name: 'Recent class' })).toBeNull();
    fireEvent.press(screen.getByText('Recent class'));
    expect(opened).toEqual(['t1:1']);
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Counts answered requests: with calls++ < 2 the first and second fail, and the third, sent by
    // the retry, succeeds.
    let calls = 0;
    // The holder's own first load and the tab's both fail.
    const { seen } = renderPage({ 'GET /v1/aggregated/calendaritems/current': (r) => (calls++ < 2 ? down(r) : json([anAggregatedCalendarItemJson({ name: 'Back again' })])) });
    await settle();
    expect(screen.getByText('down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await settle();
    expect(screen.getByText('Back again')).toBeTruthy();
    // One request from the cubit's constructor, one from the tab's mount effect and one from the
    // retry.
    expect(seen.filter((r) => r.path.endsWith('/current'))).toHaveLength(3);
  });

  it('shows the empty view without appointments', async () => {
    // An empty array is a successful load, so the page shows the list's empty view and not the
    // error with its retry.
    renderPage({ 'GET /v1/aggregated/calendaritems/current': () => json([]) });
    await settle();
    expect(screen.getByText('kyr.mobile.appointments.not.available.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.appointments.not.available.description')).toBeTruthy();
    expect(within(screen.root).queryAllByRole('button', { name: 'Yoga Flow' })).toHaveLength(0);
  });
});
