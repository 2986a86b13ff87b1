// Tests the event feature from its cubits to its pages: loading events and days, the texts for a
// slot, booking a slot, and the list with its empty and failed views. Most tests run against a
// served back end, and those that need control over order or failure pass in a small repository of
// their own. The clock is fixed for each test, since the requested date window is counted from
// now. Expected texts are translation keys.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneId } from '@js-joda/core';
import '@js-joda/timezone';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { getLocation, LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { BookingSuccessItemType } from '../booking/booking_item';
import type { BookingSuccessPageArguments } from '../booking/booking_success_page_arguments';
import { EventAppointmentsRepositoryKey, NoShowPenaltyRepositoryKey } from '../keys';
import { NoShowPenaltyRepository } from '../no_show_penalty/no_show_penalty_repository';
import { aCalendarItemJson, aCourseItemJson, aSlotJson, aStudioJson } from '../test_support/booking_fixtures';
import { aStudioCubit, queryOf } from '../test_support/back_end';
import { anEvent, anEventSlot } from '../test_support/event_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import type { Event } from './event';
import { EventAppointment } from './event_appointment';
import { EventAppointmentsCubit, EventAppointmentsRepositoryPublicApiKyr, EventAppointmentsSuccess, type EventAppointmentsRepository } from './event_appointments_cubit';
import { EventAppointmentsPage } from './event_appointments_page';
import { EventList } from './events_page';
import { EventAppointmentPage, EventAppointmentSlotPage, eventParticipantLabel, eventSlotLabel } from './event_appointment_slot_page';
import { EventBookingCubit, VTEventBookingRepository } from './event_booking_cubit';
import { EventsCubit, EventsLoading, EventsSuccess } from './events_cubit';
import type { EventsRepository } from './events_repository';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
// The toolkit's error handler and the device clock are global, so both are set before each test
// and put back after it. The collected errors are emptied in place because the handler writes to
// this one array.
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
  // 10:00 UTC is 12:00 in Berlin on this day, so a mix-up of studio time and UTC would show in the
  // requested window.
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-06-01T10:00:00Z'), ZoneId.UTC));
});
afterEach(() => {
  resetToolkitErrorHandler();
  setDeviceClockForTesting(undefined);
});

const berlin = getLocation('Europe/Berlin');

/** A call that answers only when the test says so. */
function deferred<T>() {
  // The placeholder only satisfies the compiler. A promise runs its executor synchronously, so the
  // real resolve is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('EventsCubit', () => {
  it('stays loading while the studio is unknown, then loads with the next loaded studio', async () => {
    // The studio-events route is served only so that the last assertion can show it was not asked:
    // the events come from the repository passed to the cubit.
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': () => json(aStudioJson()),
      'GET /kyr/public/v2/bookableitems/benefit/studio-events': () => json([]),
    });
    const studioCubit = aStudioCubit();
    const cubit = new EventsCubit({ getEvents: (id) => Promise.resolve([anEvent({}, Number(id))]) }, studioCubit);
    // No studio is loaded yet, so loadEvents returns early and leaves the loading state standing
    // instead of ending in an error.
    await cubit.loadEvents();
    expect(cubit.state).toEqual(new EventsLoading());
    await studioCubit.loadStudio(17);
    // The loaded studio reaches the cubit through its stream subscription, which starts loadEvents
    // without awaiting it. The test has no promise to wait for and flushes instead.
    await flush();
    await flush();
    // The fake repository puts the id it was asked with into the event, so 17 here proves that the
    // loaded studio's id was passed on.
    expect((cubit.state as EventsSuccess).events.map((e) => e.studioId)).toEqual([17]);
    expect(seen.filter((r) => r.path.endsWith('studio-events'))).toEqual([]);
  });

  it('keeps the answer of the latest load when an earlier one answers last', async () => {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    const answers = [deferred<readonly Event[]>(), deferred<readonly Event[]>()];
    let call = 0;
    // Answers are handed out by call order: the first load waits on answers[0], the second on
    // answers[1], and a further call would get an empty list.
    const repository: EventsRepository = { getEvents: () => answers[call++]?.promise ?? Promise.resolve([]) };
    const cubit = new EventsCubit(repository, studioCubit);
    const first = cubit.loadEvents();
    const second = cubit.loadEvents();
    // The second load answers first and is the latest, so its events are published. When the first
    // one answers, its number 1 no longer matches the counter at 2, and 'Stale' is dropped.
    answers[1]?.resolve([anEvent({ name: 'Latest' })]);
    await second;
    answers[0]?.resolve([anEvent({ name: 'Stale' })]);
    await first;
    expect((cubit.state as EventsSuccess).events.map((e) => e.benefit.name)).toEqual(['Latest']);
  });
});

describe('EventAppointmentsCubit', () => {
  // By default the cubit uses the real repository over the served back end; the overlap test
  // passes a fake one to decide the order of answers.
  const aCubit = (repository: EventAppointmentsRepository = new EventAppointmentsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api())) =>
    new EventAppointmentsCubit(anEvent(), repository, berlin);

  it('asks from now in the studio zone to 30 days later, both in UTC, and groups by the first slot day in the order received', async () => {
    // Builds a course item with one slot for each start. Each slot ends when it starts, as only
    // the start matters to the grouping.
    const item = (id: number, ...starts: string[]) => aCourseItemJson({ id, slots: starts.map((startDateTime) => aSlotJson({ startDateTime, endDateTime: startDateTime })) });
    const seen = backEnd.serve({
      'GET /kyr/public/v2/bookableitems/courses': () =>
        json([item(1, '2025-06-05T08:00:00+02:00', '2025-06-06T08:00:00+02:00'), item(2, '2025-06-03T08:00:00+02:00'), item(3, '2025-06-05T18:00:00+02:00')]),
    });
    const cubit = aCubit();
    await cubit.load();

    const [request] = seen;
    // Now is 2025-06-01T10:00Z, and 30 days later is 2025-07-01T10:00Z. Berlin keeps summer time
    // throughout, so the hour is the same at both ends.
    expect(['organizationUnitId', 'benefitId', 'start', 'end'].map((name) => queryOf(request?.query ?? [], name)[0])).toEqual(['17', '41', '2025-06-01T10:00:00.000Z', '2025-07-01T10:00:00.000Z']);
    const days = (cubit.state as EventAppointmentsSuccess).appointments;
    // Item 1 has slots on 5 and 6 June, but both are filed under 5 June, the day of its first
    // slot, so there is no entry for 6 June. Item 3 joins the same day, which gives the ids 1, 1,
    // 3. The days are not sorted: 5 June was received first and stays ahead of 3 June.
    expect(days.map((day) => [day.date.toString(), day.slots.map((slot) => slot.kyrBookableItemDto.id)])).toEqual([
      ['2025-06-05', [1, 1, 3]],
      ['2025-06-03', [2]],
    ]);
  });

  it('keeps the answer of the latest load when loads overlap', async () => {
    const answers = [deferred<readonly EventAppointment[]>(), deferred<readonly EventAppointment[]>()];
    let call = 0;
    const cubit = aCubit({ getAppointments: () => answers[call++]?.promise ?? Promise.resolve([]) });
    const first = cubit.load();
    const second = cubit.load();
    const latest = [new EventAppointment(new LocalDate(2025, 6, 5), [anEventSlot()])];
    answers[1]?.resolve(latest);
    await second;
    answers[0]?.resolve([]);
    await first;
    // toBe compares identity, so the state must hold the very list the second load returned, not
    // the empty one that came in later.
    expect((cubit.state as EventAppointmentsSuccess).appointments).toBe(latest);
  });
});

describe('event texts', () => {
  // A full run and an overbooked one read the same, as 12 of 12 and 13 of 12 show, while 9 of 12
  // still offers places. An active waiting list comes first: with 2 of 12 booked, the label still
  // names the waiting list.
  it.each<[boolean, number, number, string]>([
    [false, 12, 12, 'kyr.mobile.appointment.progress.participants.hint.empty'],
    [false, 13, 12, 'kyr.mobile.appointment.progress.participants.hint.empty'],
    [false, 9, 12, 'kyr.mobile.appointment.free.spots'],
    [true, 2, 12, 'kyr.mobile.appointment.waiting.list'],
  ])('waiting list %s, %i of %i booked: %s', (waitingList, booked, maximum, key) => {
    expect(eventParticipantLabel(waitingList, booked, maximum)).toBe(key);
  });

  // Whether the slot is bookable decides first. The waiting list changes the text only of a
  // bookable slot, so both rows with false read the same.
  it.each<[boolean, boolean, string]>([
    [true, true, 'kyr.mobile.events.participants.only.waiting.list'],
    [true, false, 'kyr.mobile.events.participants.available'],
    [false, true, 'kyr.mobile.events.participants.not.bookable'],
    [false, false, 'kyr.mobile.events.participants.not.bookable'],
  ])('a slot bookable %s with the waiting list active %s reads %s', (bookable, waitingListActive, key) => {
    expect(eventSlotLabel(anEventSlot({ waitingListActive }, { bookable }))).toBe(key);
  });

  // The back end marks her own run not bookable; what she is told is that it is hers.
  it.each<[string, string, Record<string, boolean>, boolean]>([
    ['booked', 'kyr.mobile.booked', { alreadyBooked: true }, false],
    ['booked, the waiting list active', 'kyr.mobile.booked', { alreadyBooked: true }, true],
    ['on the waiting list', 'kyr.mobile.appointment.waiting.list.booked', { onWaitingList: true }, true],
  ])('a run she holds (%s) reads %s', (_case, key, held, waitingListActive) => {
    // All rows set bookable to false, so the texts hold only if her own booking is looked at
    // before the bookable flag. The second row also shows that being booked outranks an active
    // waiting list.
    expect(eventSlotLabel(anEventSlot({ waitingListActive }, { ...held, bookable: false }))).toBe(key);
  });
});

describe('EventAppointmentsPage', () => {
  it('shows the empty hint for an event without days', async () => {
    // The page creates its cubit itself, so the test supplies the repository through context
    // rather than a cubit.
    renderView(
      <RepositoryProvider token={EventAppointmentsRepositoryKey} value={{ getAppointments: () => Promise.resolve([]) }}>
        <EventAppointmentsPage event={anEvent()} zones={berlin} onOpenAppointment={() => undefined} />
      </RepositoryProvider>,
    );
    // Lets the load started on mount settle inside act, so that the assertions see the rendered
    // result and not the pending indicator.
    await act(flush);
    expect(screen.getByText('kyr.mobile.benefit.appointments.not.available.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.no.entries')).toBeTruthy();
  });
});

describe('EventAppointmentSlotPage', () => {
  // Renders the slot page over a served back end and returns two records: the arguments passed to
  // onBooked and the requests received. Call it once per test and read the arrays after flushing,
  // since they fill up as the page works.
  function showSlotPage(slot = anEventSlot()) {
    const booked: BookingSuccessPageArguments[] = [];
    const seen = backEnd.serve({
      'GET /kyr/v1/noshowpenalty/isaccessblocked': () => json({ accessBlocked: false }),
      'POST /kyr/v1/calendar/bookcourse': () => json(aCalendarItemJson({ id: 7001, name: 'Summer run', studio: aStudioJson({ email: 'mitte@example.test' }), locations: [{ id: 1, name: 'Park' }] })),
    });
    // Unlike the appointments page, the slot page takes its cubit from a provider above it, so the
    // test has to supply one.
    const cubit = new EventBookingCubit(new VTEventBookingRepository(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));
    renderView(
      <RepositoryProvider token={NoShowPenaltyRepositoryKey} value={new NoShowPenaltyRepository(PublicApiKyrClientV3.instance.getKyrNoShowPenaltyControllerApi())}>
        <BlocProvider token={EventBookingCubit} value={cubit}>
          <EventAppointmentSlotPage event={anEvent()} slot={slot} onBooked={(args) => booked.push(args)} />
        </BlocProvider>
      </RepositoryProvider>,
    );
    return { booked, seen };
  }

  // Each row gives the fields of the course item, the fields of the slot, the button's label and
  // the status to be sent. The last row shows that a slot marked not bookable keeps its usual
  // button and still sends the request, leaving the decision to the back end.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['an active waiting list', { waitingListActive: true }, {}, 'kyr.mobile.book.course.waiting.list', 'WAITING_LIST'],
    ['free places', {}, {}, 'kyr.mobile.events.book.for.free', 'BOOKED'],
    ['a slot the back end calls not bookable', {}, { bookable: false }, 'kyr.mobile.events.book.for.free', 'BOOKED'],
  ])('with %s books as the button says, then opens the success page', async (_name, item, slot, label, status) => {
    const { booked, seen } = showSlotPage(anEventSlot({ id: 7001, ...item }, slot));
    // Settles the requests made on mount before the button is pressed.
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(flush);
    await act(flush);
    // Filtering by POST leaves the no-show check out, so exactly one booking must have been sent.
    expect(seen.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ courseAppointmentId: 7001, expectedCustomerStatus: status }]);
    // The place and the studio's address are given only in the booking answer served above, so
    // finding them here shows that the success page is filled from that answer.
    expect(booked.map(({ item: shown, message }) => [shown.name, shown.type, shown.locations.map((l) => l.name), shown.studio?.email, message])).toEqual([
      ['Summer run', BookingSuccessItemType.event, ['Park'], 'mitte@example.test', 'kyr.mobile.events.booking.success'],
    ]);
  });

  // Both slots have an active waiting list, so the button keeps the waiting list label and only
  // its disabled state tells that she already holds a place.
  it.each([
    ['already booked', { alreadyBooked: true }],
    ['on the waiting list', { onWaitingList: true }],
  ])('keeps the button disabled for a slot %s', async (_name, slot) => {
    showSlotPage(anEventSlot({ waitingListActive: true }, slot));
    await act(flush);
    expect(screen.getByRole('button', { name: 'kyr.mobile.book.course.waiting.list' })).toBeDisabled();
  });
});

describe('the event pages', () => {
  // Wraps a page in what the slot page needs from context: the no-show repository, with its route
  // served, and a booking cubit.
  const withNoShowCheck = (page: ReactElement) => {
    backEnd.serve({ 'GET /kyr/v1/noshowpenalty/isaccessblocked': () => json({ accessBlocked: false }) });
    const booking = new EventBookingCubit(new VTEventBookingRepository(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));
    return (
      <RepositoryProvider token={NoShowPenaltyRepositoryKey} value={new NoShowPenaltyRepository(PublicApiKyrClientV3.instance.getKyrNoShowPenaltyControllerApi())}>
        <BlocProvider token={EventBookingCubit} value={booking}>
          {page}
        </BlocProvider>
      </RepositoryProvider>
    );
  };
  // The rows hold functions because the table is built while the tests are being collected.
  // Calling them inside the test creates the element, and for the slot also serves its route, only
  // once the hooks have run.
  it.each<[string, () => ReactElement, string]>([
    [
      'the event',
      () => (
        <RepositoryProvider token={EventAppointmentsRepositoryKey} value={{ getAppointments: () => Promise.resolve([]) }}>
          <EventAppointmentsPage event={anEvent()} zones={berlin} onOpenAppointment={() => undefined} />
        </RepositoryProvider>
      ),
      'Summer run',
    ],
    ['a day', () => <EventAppointmentPage event={anEvent()} appointment={new EventAppointment(LocalDate.parse('2025-06-02'), [anEventSlot()])} onOpenSlot={() => undefined} />, 'kyr.mobile.events.appointment.slots'],
    ['a slot', () => withNoShowCheck(<EventAppointmentSlotPage event={anEvent()} slot={anEventSlot({ name: 'Summer run, 5 km' })} onBooked={() => undefined} />), 'Summer run, 5 km'],
  ])('%s: the event picture is a collapsing header without a title, the headline names the page', async (_name, page, headline) => {
    renderView(page());
    await act(flush);
    expect(screen.getByTestId('sliver-app-bar-cover')).toBeTruthy();
    // Expanded, the collapsed bar is out of screen readers' reach; it draws no title either way.
    expect(within(screen.getByTestId('sliver-app-bar-collapsed', { includeHiddenElements: true })).queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
    // Exactly one match is required: a header that drew the title as well would make it two.
    expect(screen.getAllByText(headline)).toHaveLength(1);
  });
});

describe('EventList', () => {
  // Loads the studio before the events, since loadEvents publishes events only when the studio's
  // state is a success. The awaited load inside act means the list has its first result when the
  // helper returns.
  async function showList(repository: EventsRepository) {
    backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
    const studioCubit = aStudioCubit();
    await studioCubit.loadStudio(17);
    const cubit = new EventsCubit(repository, studioCubit);
    const opened: string[] = [];
    renderView(
      <BlocProvider token={EventsCubit} value={cubit}>
        <EventList onTap={(event) => opened.push(event.benefit.name)} />
      </BlocProvider>,
    );
    await act(() => cubit.loadEvents());
    return { opened };
  }

  it('lists the events, a tap opens one', async () => {
    // The second event gets its own id, as the fixture's default of 41 would otherwise give both
    // the same one.
    const { opened } = await showList({ getEvents: () => Promise.resolve([anEvent({ name: 'Summer run' }), anEvent({ id: 42, name: 'Night swim' })]) });
    fireEvent.press(screen.getByText('Night swim'));
    expect(opened).toEqual(['Night swim']);
  });

  it('shows the empty view without events', async () => {
    await showList({ getEvents: () => Promise.resolve([]) });
    expect(screen.getByText('kyr.mobile.events.empty.title')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.events.empty.description')).toBeTruthy();
  });

  it('shows a failure with a retry that loads again', async () => {
    let calls = 0;
    // calls++ compares the value before counting, so the first call sees 0 and fails while later
    // ones succeed. The cubit turns the failure into a state without passing it on, which is why
    // showList still resolves.
    await showList({ getEvents: () => (calls++ === 0 ? Promise.reject(new Error('down')) : Promise.resolve([anEvent({ name: 'Summer run' })])) });
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    // The retry starts a load that the press does not wait for, so it has to settle before the
    // list can be checked.
    await act(flush);
    expect(screen.getByText('Summer run')).toBeTruthy();
  });
});
