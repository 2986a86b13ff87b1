// Runs BookingCubit with the real repository and API client against a fake back end, so the tests
// cover the JSON sent as well as the states and tracking events. Each test serves its routes,
// builds a fresh cubit with aCubit, books an item from anItem or aSlot, and then compares what was
// recorded. Jest hoists this mock above the imports, so modules that load the storage get the
// mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { ZonedDateTime, ZoneId } from '@js-joda/core';
import '@js-joda/timezone';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { AppointmentBookingTrackingInformation, VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { aCalendarItemJson } from '../test_support/booking_fixtures';
import { AppointmentBookingStudio } from './appointment_booking_studio';
import { BookingCubit, BookingError, BookingLoading, BookingSuccess } from './booking_cubit';
import { BookingItem, BookingItemType, type BookingItemFields } from './booking_item';
import { BookingRepositoryPublicApiKyr } from './booking_repository';
import { CdnImage } from './cdn_image';
import { Employee, Location } from './employee';

/**
 * Shared by the tests; each one calls serve with its own routes and gets back the list of requests
 * that arrive.
 */
const backEnd = setUpAccountBackEnd();

/**
 * Overrides just the final trackEvent, so the inherited bookClass and bookAppointment still build
 * the event names and parameters that the tests compare.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

// Two hours ahead of UTC in winter.
const athens = ZoneId.of('Europe/Athens');
/**
 * A full hour on 13 January 2025 in Athens: at(10) is 08:00 in UTC, at(11) is 09:00.
 */
const at = (hour: number) => ZonedDateTime.of(2025, 1, 13, hour, 0, 0, 0, athens);
/**
 * A bookable course by default. The overrides are spread last, so an explicit undefined also wins:
 * endDateTime: undefined gives an item without an end.
 */
const anItem = (o: Partial<BookingItemFields> = {}) =>
  new BookingItem({
    type: BookingItemType.course,
    studioId: 17,
    id: 7,
    benefitId: 301,
    name: 'Yoga',
    startDateTime: at(10),
    endDateTime: at(11),
    waitingList: false,
    isStream: false,
    locationIds: [],
    locations: [],
    studio: new AppointmentBookingStudio('Mitte', 17),
    ...o,
  });
/**
 * A benefit slot with rooms 5 and 6 and trainer 9, built on anItem; its own overrides again come
 * last.
 */
const aSlot = (o: Partial<BookingItemFields> = {}) =>
  anItem({ type: BookingItemType.benefit, id: 301, name: 'Massage', locationIds: [5, 6], locations: [new Location('Saal 1'), new Location('Saal 2')], employees: [new Employee(9, 'Lena', 'Kurz', new CdnImage('staff', 'lena.jpg'))], category: 'Yoga', ...o });
const option = new AppointmentBookingTrackingInformation('Yoga', 'INCLUSIVE_CONTINGENT');

/**
 * Recording begins after construction, and the expected lists start with BookingLoading, not with
 * the initial state.
 */
function aCubit() {
  const tracking = new RecordingTracking();
  const cubit = new BookingCubit(new BookingRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV3Api()), tracking);
  return { cubit, tracking, states: recordStates(cubit) };
}

const bodiesOf = (seen: { body: string }[]) => seen.map((r) => JSON.parse(r.body) as unknown);

describe('BookingCubit.doBooking', () => {
  it.each([
    [false, 'BOOKED'],
    [true, 'WAITING_LIST'],
  ])('books a class (waiting list %s) as %s and announces it', async (waitingList, status) => {
    // The waiting-list flag changes nothing but the expected status in the request: false sends
    // BOOKED, true sends WAITING_LIST.
    const seen = backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': () => json(aCalendarItemJson()) });
    const { cubit, tracking, states } = aCubit();
    const item = anItem({ waitingList });
    await cubit.doBooking(item, option);
    // Lets pending asynchronous work finish before the recorded states and events are read.
    await flush();
    expect(bodiesOf(seen)).toEqual([{ courseAppointmentId: 7, expectedCustomerStatus: status }]);
    expect(states).toEqual([new BookingLoading(), new BookingSuccess(item)]);
    expect(tracking.events).toEqual([['vt-book-class', { name: 'Yoga', 'booking-option-type': 'INCLUSIVE_CONTINGENT' }]]);
  });

  it("books a slot in UTC from the studio's zone, rooms then trainers, without a tenant", async () => {
    const seen = backEnd.serve({ 'POST /kyr/v1/calendar/booksingle': () => json(aCalendarItemJson()) });
    const { cubit, tracking } = aCubit();
    await cubit.doBooking(aSlot(), option);
    // The slot runs from 10:00 to 11:00 in Athens, two hours ahead, hence 08:00 and 09:00 in UTC.
    // toEqual compares arrays in order, so rooms 5 and 6 must come before trainer 9.
    expect(bodiesOf(seen)).toEqual([{ benefitId: 301, startDateTime: '2025-01-13T08:00:00.000Z', endDateTime: '2025-01-13T09:00:00.000Z', studioId: 17, resourceIds: [5, 6, 9] }]);
    expect(seen[0]?.headers.get('x-tenant')).toBeNull();
    expect(tracking.events).toEqual([['vt-book-appointment', { name: 'Massage', category: 'Yoga', 'booking-option-type': 'INCLUSIVE_CONTINGENT' }]]);
  });

  // Covers three points of failure: an error status, a success status without the expected body,
  // and an item that cannot be turned into a request.
  it.each([
    ['a refusal of the back end', { 'POST /kyr/v1/calendar/bookcourse': () => json({ errorMessage: 'full' }, 409) }, anItem()],
    ['an answer without body', { 'POST /kyr/v1/calendar/bookcourse': () => new Response(null, { status: 200 }) }, anItem()],
    ['a slot without end', {}, aSlot({ endDateTime: undefined })],
  ])('publishes and passes on %s, tracking nothing', async (_name, routes, item) => {
    const seen = backEnd.serve(routes);
    const { cubit, tracking, states } = aCubit();
    const failure = await failureOf(cubit.doBooking(item, option));
    expect(failure).toBeDefined();
    // The published error must equal the one the caller receives. No event is expected because the
    // cubit tracks after the repository call has succeeded.
    expect(states).toEqual([new BookingLoading(), new BookingError(failure)]);
    expect(tracking.events).toEqual([]);
    // The row without routes is the slot without an end, which has to fail before any request goes
    // out.
    if (Object.keys(routes).length === 0) expect(seen).toEqual([]);
  });

  // The BookingLoading between the two successes separates them, so the second is announced
  // although it holds the same item object.
  it('announces the same item booked twice twice', async () => {
    backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': () => json(aCalendarItemJson()) });
    const { cubit, states } = aCubit();
    const item = anItem();
    await cubit.doBooking(item, option);
    await cubit.doBooking(item, option);
    await flush();
    expect(states).toEqual([new BookingLoading(), new BookingSuccess(item), new BookingLoading(), new BookingSuccess(item)]);
  });
});

describe('BookingCubit.doPaymentBooking', () => {
  // The two slots have equal fields but are different objects. No loading state comes between
  // these calls, so object identity alone decides whether a success counts as new.
  it('sends nothing, announces every recorded booking (also a second one of the same thing) and tracks the payment', async () => {
    const seen = backEnd.serve({});
    const { cubit, tracking, states } = aCubit();
    const first = aSlot({ waitingList: true });
    const second = aSlot({ waitingList: true });
    const paid = new AppointmentBookingTrackingInformation('Massage', 'PURCHASED_CONTINGENT', 'CREDIT_CARD');
    cubit.doPaymentBooking(first, paid);
    cubit.doPaymentBooking(second, paid);
    cubit.doPaymentBooking(second, paid);
    await flush();
    expect(seen).toEqual([]);
    // Three calls give two states: the third repeats the object already held in the current state
    // and is not announced again.
    expect(states.map((s) => (s as BookingSuccess).bookingItem)).toEqual([first, second]);
    expect((cubit.state as BookingSuccess).bookingItem.waitingList).toBe(true);
    // The category Massage comes from the tracking information, not from the item, whose own
    // category is Yoga.
    expect(tracking.events[0]).toEqual(['vt-book-appointment', { name: 'Massage', category: 'Massage', 'booking-option-type': 'PURCHASED_CONTINGENT', 'payment-method': 'CREDIT_CARD' }]);
  });
});
