/*
 * Tests the guest's appointments from stored identities over the faked back end up to the rendered
 * pages. One helper builds the customer cubit and the appointments cubit on top of it, and a
 * second one renders the detail page with the repositories it needs. The search route is shared by
 * current and past appointments, and the fake tells them apart by the from parameter. Time is
 * fixed, so the bounds sent can be compared exactly.
 */
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { setDeviceClockForTesting } from 'kel_package_time';
import { PublicCustomerCalendarItemDto, standardSerializers } from 'vt_api_client_kyr_api';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd, type Route, type SeenRequest } from 'vt_package_blocs/testing';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';
import { CalendarPermissionRepositoryKey, CalendarRepositoryKey, CancelPublicAppointmentRepositoryKey, PublicAppointmentRepositoryKey, PublicCancelationRuleRepositoryKey } from '../keys';
import { aCalendarItemJson } from '../test_support/booking_fixtures';
import { memoryPreferences } from '../test_support/memory_preferences';
import { renderView, withKitTexts } from '../test_support/render_view';
import { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomersKey } from '../trial_session/trial_session_customers';
import { PublicAppointmentRepositoryPublicApiKyr } from './public_appointment_cubit';
import { hasAppointments, PublicAppointmentsCubit, PublicAppointmentsRepositoryPublicApiKyr, type PublicAppointmentsState } from './public_appointments';
import { PublicAppointmentPage, PublicAppointmentsPage } from './public_appointments_page';
import { CancelPublicAppointmentRepositoryPublicApiKyr, PublicCancelationRuleRepositoryPublicApiKyr } from './public_cancellation';

const backEnd = setUpAccountBackEnd();
withKitTexts();
// The fixed time lies before the fixture items, which start on 2025-06-01. The silent error
// handler keeps failures that a test provokes on purpose from being reported.
beforeEach(() => {
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-05-20T10:00:00Z'), ZoneOffset.UTC));
  setToolkitErrorHandler(() => undefined);
});
// Both are global to the module, so they are put back before another test runs.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

/**
 * Overriding trackEvent catches what the base class's tracking methods send, with the event name
 * they choose.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

type Json = Record<string, unknown>;
const searchPath = '/v1/public/calendar-items/search';
/**
 * Overrides are spread last, so a test can replace a whole field such as customer, not merge into
 * it.
 */
const anItemJson = (id: number, o: Json = {}): Json => ({
  id,
  name: `Probetraining ${id}`,
  startDateTime: '2025-06-01T08:00:00Z',
  endDateTime: '2025-06-01T09:00:00Z',
  itemType: 'SINGLE',
  onWaitingList: false,
  customer: { uuid: 'u-1', tenant: 't1' },
  ...o,
});
/**
 * Decodes through the standard serializers, so the page receives a real DTO as it would from a
 * search answer. The throw narrows the type and stops a test early if the fixture no longer
 * decodes.
 */
const anItem = (id: number, o: Json = {}) => {
  const item = standardSerializers.deserialize(anItemJson(id, o), PublicCustomerCalendarItemDto);
  if (item === undefined) throw new Error('nothing decoded');
  return item;
};
/**
 * The identities are encoded twice: each entry is already a JSON string, and the list of these
 * strings is stringified once more for the preference value.
 */
const stored = (...entries: string[]) => memoryPreferences({ [trialSessionCustomersKey]: JSON.stringify(entries) });
const searchRepository = () => new PublicAppointmentsRepositoryPublicApiKyr(KyrApiClientV3.instance.getPublicCalendarItemControllerApi());
const searches = (seen: SeenRequest[]) => seen.filter((r) => r.path === searchPath);

/** The guest holders over stored identities; `current` answers the search with `from`, the past one `[]`. */
async function guestHolders(entries: string[], current: () => Json[]) {
  // The past search sends to instead of from, so it falls through to the empty list.
  const seen = backEnd.serve({ [`POST ${searchPath}`]: (r) => json(r.query.some(([key]) => key === 'from') ? current() : []) });
  const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(stored(...entries)));
  // Made before the identities are loaded, so the search is triggered through the customer stream
  // and not by the constructor.
  const appointments = new PublicAppointmentsCubit(searchRepository(), customers);
  const states: PublicAppointmentsState['kind'][] = [];
  // Subscribed before the load below, or the loading state would be missed.
  appointments.stream.subscribe((state) => void states.push(state.kind));
  await customers.loadTrialSessionCustomer();
  // Awaiting the customers doesn't cover the search they trigger, because the cubit drops that
  // promise. The flush lets it finish.
  await act(() => flush());
  return { seen, customers, appointments, states };
}

describe('the guest appointment search', () => {
  // Covers the deduplication, the two time bounds and the log in one pass, since they concern the
  // same two requests.
  it('sends equal identities once, from now for the current list and to now for the past one, and keeps uuids out of the log', async () => {
    const { seen, appointments, states } = await guestHolders(['{"uuid":"u-1","tenant":"t1"}', '{"uuid":"u-1","tenant":"t1"}', '{"tenant":"t2"}'], () => [anItemJson(1)]);
    // A single loading and success pair shows that both searches belong to one load.
    expect(states).toEqual(['loading', 'success']);
    // Three stored identities become two in each body. The one without uuid is still sent, as the
    // search leaves that judgement to the back end.
    expect(searches(seen).map((r) => [r.query, JSON.parse(r.body) as unknown])).toEqual([
      [[['from', '2025-05-20T10:00:00.000Z']], [{ uuid: 'u-1', tenant: 't1' }, { tenant: 't2' }]],
      [[['to', '2025-05-20T10:00:00.000Z']], [{ uuid: 'u-1', tenant: 't1' }, { tenant: 't2' }]],
    ]);
    expect(hasAppointments(appointments.state)).toBe(true);
    const logged = backEnd.log.entries.map((entry) => JSON.stringify(entry)).join('\n');
    // The path must be in the log first; otherwise the absence of the uuid would also hold for an
    // empty log.
    expect(logged).toContain(searchPath);
    expect(logged).not.toContain('u-1');
  });

  // Both cases end in a success without appointments, but get there differently: with no identity
  // nothing is asked, with one identity two searches run and come back empty.
  it.each([
    ['no identity is remembered', [], 'success'],
    ['the current list is empty', ['{"uuid":"u-1","tenant":"t1"}'], 'success'],
  ])('has no appointments when %s', async (_name, entries, kind) => {
    const { appointments, seen } = await guestHolders(entries, () => []);
    expect([appointments.state.kind, hasAppointments(appointments.state)]).toEqual([kind, false]);
    // Zero entries give 0 requests; one entry gives 2, for the current and the past list.
    expect(searches(seen)).toHaveLength(entries.length === 0 ? 0 : 2);
  });
});

describe('PublicAppointmentsPage', () => {
  it('on a device that never booked as a guest shows the empty view on both tabs and asks nothing', async () => {
    const { appointments, seen } = await guestHolders([], () => []);
    renderView(
      <BlocProvider token={PublicAppointmentsCubit} value={appointments}>
        <PublicAppointmentsPage onOpenAppointment={() => undefined} />
      </BlocProvider>,
    );
    // Without identities the cubit goes straight to a success with empty lists, so no loading view
    // may remain.
    expect(screen.queryByLabelText('kyr.mobile.a11y.loading')).toBeNull();
    expect(screen.getByText('kyr.mobile.appointments.not.available.title')).toBeTruthy();
    // The past tab's body is built when the tab is first opened, so it has to be pressed before it
    // can be checked.
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.past.appointments' }));
    expect(screen.getByText('kyr.mobile.appointments.not.available.title')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('opens a current appointment, shows rooms and the waiting list on the cards, and leaves past ones closed', async () => {
    const opened: number[] = [];
    const { appointments } = await guestHolders(['{"uuid":"u-1","tenant":"t1"}'], () => [anItemJson(1, { locations: [{ id: 5, name: 'Saal 2' }], onWaitingList: true }), anItemJson(2, { locations: [] })]);
    // The helper answers the past search with an empty list. Serving the route again and reloading
    // brings in item 3 for the past tab.
    backEnd.serve({ [`POST ${searchPath}`]: (r) => json(r.query.some(([key]) => key === 'from') ? [anItemJson(1, { locations: [{ id: 5, name: 'Saal 2' }], onWaitingList: true }), anItemJson(2, { locations: [] })] : [anItemJson(3)]) });
    await act(() => appointments.reloadPublicAppointments());
    renderView(
      <BlocProvider token={PublicAppointmentsCubit} value={appointments}>
        <PublicAppointmentsPage onOpenAppointment={(item) => void opened.push(Number(item.id))} />
      </BlocProvider>,
    );
    // Item 1 has a room and is on the waiting list, item 2 is neither, so each text may appear
    // exactly once.
    expect(screen.getAllByText('Saal 2')).toHaveLength(1);
    expect(screen.getAllByText('kyr.mobile.waiting.list')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /Probetraining 2/ }));
    // The second card is pressed to show that the tapped item is passed on, not simply the first.
    expect(opened).toEqual([2]);
    fireEvent.press(screen.getByRole('tab', { name: 'kyr.mobile.past.appointments' }));
    // The missing button alone would also hold if the card weren't there, so the next check looks
    // for its text.
    expect(screen.queryByRole('button', { name: /Probetraining 3/ })).toBeNull();
    expect(screen.getByText('Probetraining 3')).toBeTruthy();
  });
});

describe('PublicAppointmentPage and its cancellation', () => {
  // A rule under which the appointment can still be cancelled, shared by the tests that get as far
  // as showing the button.
  const rule: Route = () => json({ afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' });

  // The remaining function answers the current search, both for the first load and for searches
  // made after the page is shown. The extra routes cover the guest calls of the page itself.
  async function openPage(item: PublicCustomerCalendarItemDto, routes: Record<string, Route>, remaining: () => Json[]) {
    const { appointments } = await guestHolders(['{"uuid":"u-1","tenant":"t1"}'], remaining);
    // Serves again because the detail routes have to be added. The requests returned are those of
    // this call, not of the setup before it.
    const seen = backEnd.serve({ [`POST ${searchPath}`]: (r) => json(r.query.some(([key]) => key === 'from') ? remaining() : []), ...routes });
    // Collects the flag that onCancelled passes, which tells whether current appointments are
    // left.
    const left: boolean[] = [];
    const tracking = new RecordingTracking();
    const calendar = () => PublicApiKyrClientV3.instance.getKyrCalendarItemPublicControllerApi();
    renderView(
      <RepositoryProvider token={PublicAppointmentRepositoryKey} value={new PublicAppointmentRepositoryPublicApiKyr(calendar())}>
        <RepositoryProvider token={PublicCancelationRuleRepositoryKey} value={new PublicCancelationRuleRepositoryPublicApiKyr(calendar())}>
          <RepositoryProvider token={CancelPublicAppointmentRepositoryKey} value={new CancelPublicAppointmentRepositoryPublicApiKyr(calendar())}>
            <RepositoryProvider token={CalendarRepositoryKey} value={new DeviceCalendarRepository()}>
              <RepositoryProvider token={CalendarPermissionRepositoryKey} value={new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance)}>
                <BlocProvider token={PublicAppointmentsCubit} value={appointments}>
                  <PublicAppointmentPage
                    appointment={item}
                    tracking={tracking}
                    maps={{ openMapWithAddress: () => Promise.resolve(), openMapWithCoordinates: () => Promise.resolve() }}
                    onCancelled={(has) => void left.push(has)}
                  />
                </BlocProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // The page loads its appointment on being rendered; the flush brings it to its final view
    // before a test looks for buttons.
    await act(() => flush());
    return { seen, left, tracking };
  }
  // Flushes after the press, so what the press started has run before the next step.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => flush());
  };

  // The columns vary two independent things. A maxParticipants of 1 is tracked as an appointment
  // and 12 as a class. An empty remaining list reports false to onCancelled, one with item 8
  // reports true.
  it.each([
    ['the only current one leaves for the first page, tracked as an appointment', 1, [] as Json[], [false], 'vt-cancel-appointment'],
    ['one of several stops at the list, tracked as a class', 12, [anItemJson(8)], [true], 'vt-cancel-class'],
  ])('cancelling %s', async (_name, maxParticipants, remaining, left, event) => {
    const details = () => json(aCalendarItemJson({ id: 7, name: 'Probetraining', maxParticipants }));
    const page = await openPage(anItem(7), { 'GET /kyr/public/v1/calendar/7': details, 'GET /kyr/public/v1/calendar/7/cancelation-rule-info': rule, 'DELETE /kyr/public/v1/calendar/7': () => json({}) }, () => remaining);
    await press('kyr.mobile.appointment.cancel');
    // The question shows over a button that does not look busy.
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    // The deletion is sent after this confirmation, not after the first press.
    await press('kyr.mobile.yes');
    await act(() => flush());
    // Keeps the calls for item 7 and leaves out the searches. The prefix covers the rule path as
    // well.
    const guestCalls = page.seen.filter((r) => r.path.startsWith('/kyr/public/v1/calendar/7')).map((r) => [r.method, r.path, r.query, r.headers.get('x-tenant')]);
    // The uuid travels as a query parameter and the tenant as a header, in the same way for
    // reading, for the rule and for the deletion.
    expect(guestCalls).toEqual([
      ['GET', '/kyr/public/v1/calendar/7', [['customerUuid', 'u-1']], 't1'],
      ['GET', '/kyr/public/v1/calendar/7/cancelation-rule-info', [['customerUuid', 'u-1']], 't1'],
      ['DELETE', '/kyr/public/v1/calendar/7', [['customerUuid', 'u-1']], 't1'],
    ]);
    // Compared as a whole list, so a second onCancelled call would fail the test too.
    expect(page.left).toEqual(left);
    expect(page.tracking.events.map(([name]) => name)).toEqual([event]);
  });

  it('sends no tenant for a tenant-less identity', async () => {
    const item = anItem(7, { customer: { uuid: 'u-1' } });
    const { seen } = await openPage(item, { 'GET /kyr/public/v1/calendar/7': () => json(aCalendarItemJson({ id: 7 })), 'GET /kyr/public/v1/calendar/7/cancelation-rule-info': rule }, () => []);
    expect(screen.getByRole('button', { name: 'kyr.mobile.appointment.cancel' })).toBeTruthy();
    // Reading an absent header gives null. The two entries are the details and the rule request,
    // so neither may invent a tenant.
    expect(seen.filter((r) => r.path.startsWith('/kyr/public')).map((r) => r.headers.get('x-tenant'))).toEqual([null, null]);
  });

  it('ends in the error page for an identity without uuid, asking nothing', async () => {
    // No guest routes are served, since the repository throws for the missing uuid before it sends
    // anything.
    const { seen } = await openPage(anItem(7, { customer: { tenant: 't1' } }), {}, () => []);
    expect(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' })).toBeTruthy();
    expect(seen.filter((r) => r.path.startsWith('/kyr/public'))).toEqual([]);
  });
});

