/*
 * Exercises an appointment from its texts and links up to the whole page, against a back end with
 * canned answers. The first groups call plain functions for the cancellation question, the links
 * and the badges. The cubit group sends requests through repository and API client and watches the
 * emitted states. The page group renders AggregatedAppointmentPage inside its providers and
 * follows loading, retry, calendar entry, cancellation, stream and mail through button presses.
 * Clock, error handler and device calendar are global, so hooks around each test set or reset
 * them.
 */
import { Clock, Instant, ZonedDateTime, ZoneOffset } from '@js-joda/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KitPlatformProvider } from 'kel_package_components';
import { setDeviceClockForTesting } from 'kel_package_time';
import { serializers as publicSerializers, BookableCancelationRuleInfoDto } from 'vt_api_client_public_api_kyr';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { resetTestCalendar } from 'vt_package_add_2_calendar/testing';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';
import { AggregatedAppointmentRepositoryKey, CalendarPermissionRepositoryKey, CalendarRepositoryKey, CancelationRuleRepositoryKey } from '../keys';
import { aCalendarItemJson, aStudioJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { Appointment, type AppointmentFields } from './appointment';
import { getAppointmentCancellationDescription } from './appointment_cancellation_description';
import { appointmentBadges } from './appointment_content';
import { mailtoLinkOf, streamLinkOf, UnsupportedLinkError } from './appointment_links';
import { AggregatedAppointmentRepositoryKyrApi } from './aggregated_appointment_cubit';
import { AggregatedCurrentAppointmentsCubit } from './aggregated_appointments_cubits';
import { AggregatedCurrentAppointmentsRepositoryKyrApi } from './aggregated_appointments_repositories';
import { AggregatedAppointmentPage } from './appointment_page';
import {
  CancelAppointmentCubit,
  CancelAppointmentError,
  CancelAppointmentInitial,
  CancelAppointmentLoading,
  CancelAppointmentRepositoryPublicApiKyr,
  CancelAppointmentSuccess,
} from './cancel_appointment_cubit';
import { CancelationRuleRepositoryPublicApiKyr } from './cancelation_rule_cubit';

/**
 * Shared by the tests below; each one calls `serve` with its own routes and gets back the requests
 * that were seen.
 */
const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, because the handler set below keeps pushing into this same array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
  // The fixed day is printed as "today, 20.05.2025" in the question about a passed last date, so
  // the expected text does not depend on the day of the run.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-05-20T10:00:00Z'), ZoneOffset.UTC));
});
// Without these resets the fixed clock, the collecting handler or the calendar entries of one test
// would leak into the next.
afterEach(() => {
  resetToolkitErrorHandler();
  setDeviceClockForTesting(undefined);
  resetTestCalendar();
});

/**
 * Overrides the point where events are sent, so that named calls such as `writeStudioMail` still
 * run and arrive here with their event name. It resolves at once, which lets code that awaits
 * tracking go on.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * A server error whose message, "down", is what the failed-load test expects to find on the page.
 */
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
/**
 * Overrides are spread last, so a case can replace or blank a field. The id 42 and the "t1" before
 * the colon of the uuid come back in the paths and tenant headers that the page tests expect.
 */
const aDetailsJson = (o: Record<string, unknown> = {}) => ({ ...aCalendarItemJson({ id: 42, name: 'Yoga', uuid: 't1:42', startDateTime: '2025-06-01T08:00:00Z', endDateTime: '2025-06-01T09:00:00Z' }), ...o });
/**
 * Decodes the rule from JSON, so dates and enum names pass through the client's serializer as they
 * would in an answer from the server. The default is a rule without any condition.
 */
const aRule = (o: Record<string, unknown>) => {
  const rule = publicSerializers.fromJsonText(JSON.stringify({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION', ...o }), BookableCancelationRuleInfoDto);
  // A rule that cannot be decoded fails here, and not later inside the text function.
  if (rule === undefined || rule === null) throw new Error('nothing decoded');
  return rule;
};
/**
 * Built without any record: a booked class at 3 of 10 with no waiting list. A case names only the
 * fields it changes.
 */
const anAppointment = (fields: Partial<AppointmentFields> = {}) =>
  new Appointment({
    id: 1,
    isOnWaitingList: false,
    isStream: false,
    isBooked: true,
    waitingListActive: false,
    isDisplayOnly: false,
    maxParticipants: 10,
    participants: 3,
    maxWaitingListParticipants: 0,
    waitingListParticipants: 0,
    employees: [],
    cancelable: false,
    ...fields,
  });

describe('the cancellation question', () => {
  // This group compares whole English sentences, so it loads the texts. The later groups expect
  // bare message keys, which is why the source is reset afterwards.
  beforeAll(() => MessageSourceResolver.messageSource.initLang('en'));
  afterAll(() => resetMessageSourceForTesting());
  const yoga = { name: 'Yoga', startDateTime: ZonedDateTime.parse('2025-06-01T08:00Z') };

  // The two special texts need both the passed date and the matching cancellation type; with the
  // flag false, either type leads to the plain question. A missing name falls back to a general
  // word and a missing start to a dash.
  it.each<[string, Record<string, unknown>, Pick<Appointment, 'name' | 'startDateTime'>, string]>([
    ['no condition', {}, yoga, 'Do you want to cancel Yoga on 01.06.2025?'],
    ['the free period over and cancelling possible', { cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE', afterLastPossibleCancelationDate: true }, yoga, 'The free cancellation period of Yoga on 01.06.2025 has passed. Do you still want to cancel?'],
    ['the free period not yet over', { cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE', afterLastPossibleCancelationDate: false }, yoga, 'Do you want to cancel Yoga on 01.06.2025?'],
    [
      'the last date passed',
      { cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE', afterLastPossibleCancelationDate: true, lastPossibleCancelationDate: '2025-05-18T22:30:00Z' },
      yoga,
      'Yoga: today, 20.05.2025, is past the last cancellation date, 18.05.2025. Cancel anyway?',
    ],
    ['the last date not yet passed', { cancelationType: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE', afterLastPossibleCancelationDate: false }, yoga, 'Do you want to cancel Yoga on 01.06.2025?'],
    ['no name and no start', {}, { name: undefined, startDateTime: undefined }, 'Do you want to cancel Appointment on -?'],
  ])('%s', (_name, rule, appointment, text) => {
    // The last date is moved into the device zone before it is printed. 22:30 UTC on 18 May stays
    // 18.05.2025 under the UTC clock; two hours further east it would read 19.05.2025.
    expect(getAppointmentCancellationDescription(appointment, aRule(rule))).toBe(text);
  });
});

describe('the links of an appointment', () => {
  it.each([
    ['https://stream.example/room?id=1', 'https://stream.example/room?id=1'],
    ['http://stream.example/a b', 'http://stream.example/a%20b'],
  ])('opens the web address %p', (url, opened) => {
    // The normalised address is returned, not the input, so the blank in "/a b" arrives as %20.
    expect(streamLinkOf(url)).toBe(opened);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'stream.example/room', ''])('refuses %p', (url) => {
    // "javascript:", "file:" and "intent:" addresses parse but have the wrong scheme, while
    // "stream.example/room" has no scheme and does not parse. Both ways end in the same error
    // type, so callers handle one case.
    expect(() => streamLinkOf(url)).toThrow(UnsupportedLinkError);
  });

  it.each([
    ['studio@example.com', 'mailto:studio@example.com'],
    ['a@b.de?cc=x@evil.example&subject=Hi', 'mailto:a@b.de%3Fcc%3Dx@evil.example%26subject%3DHi'],
    [' front desk@b.de ', 'mailto:front%20desk@b.de'],
  ])('writes to %p as %p', (address, link) => {
    // Each "@" is put back after the encoding, even the one behind "cc%3Dx". Outer blanks are
    // trimmed, while an inner one becomes %20.
    expect(mailtoLinkOf(address)).toBe(link);
  });
});

describe('the badges', () => {
  it.each<[string, Partial<AppointmentFields>, string[]]>([
    ['a booked class with room', {}, ['lightSuccess kyr.mobile.booked', 'secondary kyr.mobile.appointment.free.spots']],
    ['a waiting-list place at 3', { isOnWaitingList: true, waitingListPosition: 3, participants: 10 }, ['lightSuccess kyr.mobile.appointment.waiting.list.booked (3)']],
    ['not booked and no limit', { isBooked: false, maxParticipants: 0, participants: 0 }, ['lightError kyr.mobile.appointment.progress.participants.hint.empty']],
    ['not booked, full, waiting list 3 of 5', { isBooked: false, participants: 10, waitingListActive: true, maxWaitingListParticipants: 5, waitingListParticipants: 3 }, ['lightError kyr.mobile.appointment.progress.participants.hint.empty', 'secondary kyr.mobile.appointment.waiting.list.remaining']],
    ['a single appointment', { maxParticipants: 1, participants: 1 }, ['lightSuccess kyr.mobile.booked']],
    ['shown for information only', { isDisplayOnly: true }, []],
  ])('%s', (_name, fields, expected) => {
    // Kind and text are joined so that one comparison checks content and order. The texts are bare
    // keys here, so a number such as 10 - 3 = 7 does not show up in the expected strings.
    expect(appointmentBadges(anAppointment(fields)).map((b) => `${b.kind} ${b.text}`)).toEqual(expected);
  });
});

describe('CancelAppointmentCubit', () => {
  // Cubit, repository and client are the ones the app uses; only the HTTP answers are canned. A
  // new cubit per test keeps an error state from carrying over.
  const aCubit = () => new CancelAppointmentCubit(new CancelAppointmentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));

  it.each([
    ['with a tenant', 'gdw-hvpdx', 'gdw-hvpdx'],
    ['without a tenant', undefined, null],
  ])('cancels %s and returns to its first state', async (_name, tenant, header) => {
    const seen = backEnd.serve({ 'DELETE /kyr/v1/calendar/7001': () => json({}) });
    const cubit = aCubit();
    // Recording has to start before the call, or the loading state would be missed.
    const states = recordStates(cubit);
    await cubit.cancelAppointment(7001, tenant);
    await flush();
    // `get` gives null for a header that was not sent, so the second row proves that the tenant
    // header is left out, not sent empty.
    expect(seen.map((r) => r.headers.get('x-tenant'))).toEqual([header]);
    // Success is a passing state: the cubit returns to its initial state right after it, so a
    // listener has to react when success is emitted and cannot read it later.
    expect(states).toEqual([new CancelAppointmentLoading(), new CancelAppointmentSuccess(), new CancelAppointmentInitial()]);
  });

  it('stays in its error state after a failure and passes it on', async () => {
    backEnd.serve({ 'DELETE /kyr/v1/calendar/7001': () => json({ errorMessage: 'too late' }, 400) });
    const cubit = aCubit();
    const failure = await failureOf(cubit.cancelAppointment(7001));
    // The rejection and the state hold the same failure, so the caller can handle it while a view
    // reads it from the cubit. Unlike after a success, no return to the initial state follows.
    expect(cubit.state).toEqual(new CancelAppointmentError(failure));
  });
});

describe('AggregatedAppointmentPage', () => {
  // Renders the page with its repositories and cubits, and returns what leaves it: requests,
  // opened links, map addresses, tracking events and the values given to `onCancelled`.
  function renderPage(routes: Record<string, Route>, uuid = 't1:42') {
    // The caller's routes come last and can replace the default, an empty list of current
    // appointments, which is loaded again after a cancellation.
    const seen = backEnd.serve({ 'GET /v1/aggregated/calendaritems/current': () => json([]), ...routes });
    const opened: string[] = [];
    const left: boolean[] = [];
    const maps: string[] = [];
    const tracking = new RecordingTracking();
    // Two clients are in play: the member client loads the appointment and the current list, while
    // the public one answers for the cancellation rule and the cancellation itself.
    const member = () => KyrApiClientV3.instance.getCalendarItemControllerApi();
    const publicCalendar = () => PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi();
    // The opener records each link it is given, except that one starting with "refuse:" is
    // rejected, as on a platform where no app takes the link.
    renderView(
      <KitPlatformProvider platform={{ urlOpener: { open: (url) => (url.startsWith('refuse:') ? Promise.reject(new Error('no app')) : Promise.resolve(void opened.push(url))) } }}>
        <RepositoryProvider token={AggregatedAppointmentRepositoryKey} create={() => new AggregatedAppointmentRepositoryKyrApi(member())}>
          <RepositoryProvider token={CancelationRuleRepositoryKey} create={() => new CancelationRuleRepositoryPublicApiKyr(publicCalendar())}>
            <RepositoryProvider token={CalendarRepositoryKey} create={() => new DeviceCalendarRepository()}>
              <RepositoryProvider token={CalendarPermissionRepositoryKey} create={() => new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance)}>
                <BlocProvider token={AggregatedCurrentAppointmentsCubit} create={() => new AggregatedCurrentAppointmentsCubit(new AggregatedCurrentAppointmentsRepositoryKyrApi(member()))}>
                  <BlocProvider token={CancelAppointmentCubit} create={() => new CancelAppointmentCubit(new CancelAppointmentRepositoryPublicApiKyr(publicCalendar()))}>
                    <AggregatedAppointmentPage
                      uuid={uuid}
                      tracking={tracking}
                      maps={{ openMapWithAddress: (a) => Promise.resolve(void maps.push(a)), openMapWithCoordinates: () => Promise.resolve() }}
                      onCancelled={(hasAppointments) => void left.push(hasAppointments)}
                    />
                  </BlocProvider>
                </BlocProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </KitPlatformProvider>,
    );
    return { seen, opened, left, tracking, maps };
  }
  // Flushing inside `act` lets pending answers arrive and React apply the resulting updates before
  // the next expectation.
  const settle = () => act(() => flush());
  // Finds the button by its accessible name, so a missing label fails the test too, and settles
  // afterwards because a press may start asynchronous work.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  // The rule is requested with the numeric id 42, although the appointment itself is loaded by its
  // uuid "t1:42".
  const withRule: Record<string, Route> = { 'GET /kyr/v1/calendar/42/cancelationruleinfo': () => json({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' }) };

  it('shows the appointment loaded by its uuid and puts it into the device calendar', async () => {
    // The reset hands back the calendar in use, so the entries written by the page can be read
    // from it.
    const calendar = resetTestCalendar();
    const { seen } = renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson()), ...withRule });
    await settle();
    expect(screen.getAllByText('Yoga').length).toBeGreaterThan(0);
    expect(screen.getByText('kyr.mobile.booked')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.contact.data')).toBeTruthy();
    await press('kyr.mobile.add.to.calendar');
    // Months count from 0 in `Date.UTC`, so 5 is June: the entry runs from 8 to 9 UTC on 1 June
    // 2025, the times of the loaded record.
    expect(calendar.events).toEqual([{ title: 'Yoga', desc: null, location: null, startDate: Date.UTC(2025, 5, 1, 8), endDate: Date.UTC(2025, 5, 1, 9), allDay: false }]);
    expect(seen.map((r) => r.path)).toContain('/v1/aggregated/calendaritems/t1:42');
  });

  // The padding around the content: the nearest padded box that holds both its first and its last lines.
  const contentPadding = (first: ReactTestInstance, last: ReactTestInstance) => {
    // Collects the last line and its ancestors first, so that the climb from the first line can
    // tell where the two branches meet.
    const aroundLast = new Set<ReactTestInstance>();
    for (let node: ReactTestInstance | null = last; node !== null; node = node.parent) aroundLast.add(node);
    let node: ReactTestInstance | null = first;
    // Stops at the nearest common ancestor; from there upwards each box encloses both lines.
    while (node !== null && !aroundLast.has(node)) node = node.parent;
    // The first enclosing box with a padding other than 0 wins. `contentContainerStyle` is looked
    // at before `style`, because a scroll view takes the padding of its content there.
    for (; node !== null; node = node.parent) {
      const style = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style) as Record<string, unknown> | undefined;
      const keys = Object.keys(style ?? {}).filter((k) => k.startsWith('padding') && style?.[k] !== 0);
      if (keys.length > 0) return Object.fromEntries(keys.map((k) => [k, style?.[k]]));
    }
    // An empty object means that no enclosing box has any padding.
    return {};
  };
  // The picture decides whether the collapsing header appears, and the name decides the title. The
  // padding stays 16 in each row, so it must not depend on either.
  it.each([
    ['a picture and a name', { image: { bucketName: 'courses', objectKey: 'yoga.jpg' } }, 'Yoga', true, { padding: 16 }],
    ['a picture and no name', { image: { bucketName: 'courses', objectKey: 'yoga.jpg' }, name: undefined }, 'kyr.mobile.appointment', true, { padding: 16 }],
    ['no picture', { image: undefined }, 'Yoga', false, { padding: 16 }],
    ['no picture and no name', { image: undefined, name: undefined }, undefined, false, { padding: 16 }],
  ])('with %s (%j): the title %p, the collapsing picture header %p, the content padded %p', async (_name, fields, title, collapsing, padding) => {
    renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson(fields)), ...withRule });
    await settle();
    expect(screen.queryByTestId('sliver-app-bar-cover') !== null).toBe(collapsing);
    // With neither picture nor name the fallback word may appear just once. The headline of the
    // content already supplies it, so a second hit would mean that another part of the page
    // repeats it.
    if (title !== undefined) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    else expect(screen.getAllByText('kyr.mobile.appointment')).toHaveLength(1);
    expect(screen.getByText('kyr.mobile.contact.data')).toBeTruthy();
    expect(contentPadding(screen.getByText('kyr.mobile.booked'), screen.getByText('kyr.mobile.contact.data'))).toEqual(padding);
  });

  it('shows a failed load with a retry', async () => {
    let calls = 0;
    // The counter is compared before it is raised: the first request sees 0 and fails, and each
    // later one gets the appointment. Only the retry can therefore bring the booked badge onto the
    // page.
    renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': (r) => (calls++ === 0 ? down(r) : json(aDetailsJson())), ...withRule });
    await settle();
    expect(screen.getByText('down')).toBeTruthy();
    await press('kyr.mobile.error.action.try.again');
    expect(screen.getByText('kyr.mobile.booked')).toBeTruthy();
  });

  // Both rows run the same steps up to the answer: "no" must send no DELETE, "yes" exactly one,
  // with the tenant cut from the uuid.
  it.each([
    ['no', 'kyr.mobile.no', []],
    ['yes', 'kyr.mobile.yes', [['DELETE', '/kyr/v1/calendar/42', 't1']]],
  ])('answering %s to the question on "t1:42"', async (_name, answer, expected) => {
    const { seen, left, tracking } = renderPage({
      'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson({ maxParticipants: 12 })),
      'DELETE /kyr/v1/calendar/42': () => json({}),
      ...withRule,
    });
    await settle();
    await press('kyr.mobile.appointment.cancel');
    expect(screen.getByText('kyr.mobile.appointment.cancel.dialog.body')).toBeTruthy();
    await press(answer);
    // Gives the steps after the DELETE one more round. The list is reloaded through the default
    // route, which is empty, and so `onCancelled` is expected to get false.
    await settle();
    // Reduces each DELETE to method, path and tenant, so an unwanted second request would show as
    // an extra entry.
    const deletes = seen.filter((r) => r.method === 'DELETE').map((r) => [r.method, r.path, r.headers.get('x-tenant')]);
    expect(deletes).toEqual(expected);
    const rule = seen.find((r) => r.path.endsWith('/cancelationruleinfo'));
    // The tenant also goes out with the rule request, which happens whichever answer is given.
    expect(rule?.headers.get('x-tenant')).toBe('t1');
    // After a cancellation the list is loaded again, the page left and a class logged.
    expect(left).toEqual(expected.length === 0 ? [] : [false]);
    expect(tracking.events.map(([event]) => event)).toEqual(expected.length === 0 ? [] : ['vt-cancel-class']);
  });

  it('asks once and cancels once for presses that come while the cancellation runs, busy only once the member said yes', async () => {
    // Replaced by the promise's own `resolve` when the DELETE arrives. The request then stays open
    // until the test answers it, which makes time for further presses.
    let answer: (response: Response) => void = () => undefined;
    const { seen } = renderPage({
      'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson({ maxParticipants: 12 })),
      'DELETE /kyr/v1/calendar/42': () => new Promise<Response>((resolve) => (answer = resolve)),
      ...withRule,
    });
    await settle();
    // Nothing is awaited between the two presses, so the second comes before the asynchronous work
    // of the first can go on. One dialog must still be the result.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.appointment.cancel' }));
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.appointment.cancel' }));
      await flush();
    });
    expect(screen.getAllByText('kyr.mobile.appointment.cancel.dialog.body')).toHaveLength(1);
    // While the question is open no request has started, so no button may be busy yet.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    await press('kyr.mobile.yes');
    // Presses the button again while the DELETE is held open; the count of one at the end proves
    // that this press is ignored.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { busy: true }));
      await flush();
    });
    // Releases the held request, so that the cancellation and what follows it finish inside the
    // test.
    await act(async () => {
      answer(json({}));
      await flush();
    });
    await settle();
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('shows no cancel button when the rule cannot be loaded, and none for an appointment that cannot be cancelled', async () => {
    // The appointment loads but its rule answers with 500. The cancel button is then missing,
    // while the rest of the page, such as the calendar button, has to stay usable.
    renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson()), 'GET /kyr/v1/calendar/42/cancelationruleinfo': down });
    await settle();
    // A query gives null when nothing matches, whereas `getByRole` would throw, so absence has to
    // be checked this way.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.appointment.cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'kyr.mobile.add.to.calendar' })).toBeTruthy();
  });

  it('offers no calendar entry for a place on the waiting list, and still lets it be cancelled', async () => {
    renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson({ onWaitingList: true, waitingListPosition: 2 })), ...withRule });
    await settle();
    expect(screen.getAllByText('Yoga').length).toBeGreaterThan(0);
    // The waiting-list flag takes away the calendar button alone; the cancel button remains
    // because the appointment is cancelable and its rule was loaded.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.add.to.calendar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'kyr.mobile.appointment.cancel' })).toBeTruthy();
  });

  // Neither "javascript:" nor "refuse:" is an http or https scheme, so both rows expect nothing to
  // be opened and a dialog that shows the link itself.
  it.each([
    ['https://stream.example/live', ['https://stream.example/live'], false],
    ['javascript:alert(1)', [], true],
    ['refuse://nowhere', [], true],
  ])('the stream %p: opened %p, the dialog %p', async (url, opened, hasDialog) => {
    const { opened: seenOpened } = renderPage({ 'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson({ cancelable: false, appointmentMeetingType: 'STREAM', stream: { url } })) });
    await settle();
    // A stream gets no calendar button either, although this appointment is booked and has a start
    // and an end.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.add.to.calendar' })).toBeNull();
    await press('kyr.mobile.open.stream');
    expect(seenOpened).toEqual(opened);
    // `queryAllByText` gives an empty list when nothing matches, so one expectation serves both
    // outcomes.
    expect(screen.queryAllByText('kyr.mobile.cant.open.link')).toHaveLength(hasDialog ? 1 : 0);
    if (hasDialog) expect(screen.getByText(url)).toBeTruthy();
  });

  it('writes to the studio through a percent-encoded "mailto:" address', async () => {
    const { opened, tracking } = renderPage({
      'GET /v1/aggregated/calendaritems/t1:42': () => json(aDetailsJson({ cancelable: false, studio: aStudioJson({ email: 'desk@mitte.example?bcc=x@y.example' }) })),
    });
    await settle();
    // The card shows the address as the studio record has it, so the button is found by the raw
    // text; only the link is encoded.
    await press('desk@mitte.example?bcc=x@y.example');
    // With "?" and "=" encoded, the text behind the address stays part of the recipient and does
    // not become a blind copy to someone else.
    expect(opened).toEqual(['mailto:desk@mitte.example%3Fbcc%3Dx@y.example']);
    expect(tracking.events.map(([event]) => event)).toEqual(['vt-write-studio-mail']);
  });
});
