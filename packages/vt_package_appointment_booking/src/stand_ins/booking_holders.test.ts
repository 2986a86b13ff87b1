// Runs the cubits for course booking, cancelling and planned bookings together with their real
// repositories and the API client, against a served back end. A test registers its routes with
// `backEnd.serve`, makes a cubit and calls it, then checks both the requests that arrived and the
// states that came out. Routes have to be registered before the cubit acts, which for the planned
// bookings means before it is made. Jest hoists this mock above the imports, so modules that load
// the storage package get its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { ZonedDateTime } from '@js-joda/core';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { aCalendarItemJson } from '../test_support/booking_fixtures';
import { queryOf } from '../test_support/back_end';
import {
  CancelAppointmentCubit,
  CancelAppointmentError,
  CancelAppointmentInitial,
  CancelAppointmentLoading,
  CancelAppointmentRepositoryPublicApiKyr,
  CancelAppointmentSuccess,
} from './cancel_appointment_cubit';
import { EventBookingCubit, EventBookingError, EventBookingLoading, EventBookingSuccess, VTEventBookingRepository } from './event_booking_cubit';
import { PlannedAggregatedAppointmentCubit, PlannedAggregatedBookingRepositoryKyrApi } from './planned_aggregated_appointment_cubit';

const backEnd = setUpAccountBackEnd();

describe('EventBookingCubit', () => {
  // A factory rather than a shared cubit: each test starts from a fresh first state, and the
  // client instance is looked up while the test runs, not while the file loads.
  const aCubit = () => new EventBookingCubit(new VTEventBookingRepository(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));

  // The flag picks the status that is sent: false asks for `BOOKED`, true for `WAITING_LIST`.
  it.each([
    [false, 'BOOKED'],
    [true, 'WAITING_LIST'],
  ])('books the course appointment (waiting list %s) as %s', async (waitingList, status) => {
    const seen = backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': () => json(aCalendarItemJson()) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.book(7001, { waitingList });
    await flush();

    // Comparing the whole list also proves that one booking sends exactly one request.
    expect(seen.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ courseAppointmentId: 7001, expectedCustomerStatus: status }]);
    expect(states.map((s) => s.constructor)).toEqual([EventBookingLoading, EventBookingSuccess]);
    expect((cubit.state as EventBookingSuccess).calendarItem.name).toBe('Summer run');
  });

  // The two rows fail in different places: the 409 is an error answer, while the empty 200 is a
  // successful answer that lacks the calendar item.
  it.each([
    ['a failed request', () => json({ errorMessage: 'full' }, 409)],
    ['an answer without body', () => new Response(null, { status: 200 })],
  ])('publishes and passes on %s', async (_name, route) => {
    backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': route });
    const cubit = aCubit();
    const failure = await failureOf(cubit.book(7001));
    // `failureOf` gives undefined when the promise resolves, so this line catches a `book` that
    // swallows its failure.
    expect(failure).toBeDefined();
    expect(cubit.state).toEqual(new EventBookingError(failure));
  });
});

describe('CancelAppointmentCubit', () => {
  const aCubit = () => new CancelAppointmentCubit(new CancelAppointmentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));

  // The last column is the header as received; `Headers.get` returns null for a header that was
  // not sent.
  it.each([
    ['with a tenant', 'gdw-hvpdx', 'gdw-hvpdx'],
    ['without a tenant', undefined, null],
  ])('cancels %s and returns to its first state', async (_name, tenant, header) => {
    const seen = backEnd.serve({ 'DELETE /kyr/v1/calendar/7001': () => json({}) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.cancelAppointment(7001, tenant);
    await flush();
    expect(seen.map((r) => r.headers.get('x-tenant'))).toEqual([header]);
    // A successful cancel passes through success and ends in the initial state, so the success is
    // seen in the recorded states and not in `cubit.state`.
    expect(states).toEqual([new CancelAppointmentLoading(), new CancelAppointmentSuccess(), new CancelAppointmentInitial()]);
  });

  it('stays in its error state after a failure and passes it on', async () => {
    backEnd.serve({ 'DELETE /kyr/v1/calendar/7001': () => json({ errorMessage: 'too late' }, 400) });
    const cubit = aCubit();
    const failure = await failureOf(cubit.cancelAppointment(7001));
    expect(cubit.state).toEqual(new CancelAppointmentError(failure));
  });
});

describe('PlannedAggregatedAppointmentCubit', () => {
  // A fixed clock handed to the repository, so that the start time in the query can be compared
  // exactly.
  const now = ZonedDateTime.parse('2025-03-10T08:00Z');
  const aCubit = () =>
    new PlannedAggregatedAppointmentCubit(new PlannedAggregatedBookingRepositoryKyrApi(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerV2Api(), () => now));

  it('loads the pending and the rejected planned bookings from now on when made', async () => {
    // Both requests use the same path, so the route tells them apart by status: `PENDING` answers
    // with id 1, the other with id 2.
    const seen = backEnd.serve({
      'GET /kyr/v2/calendar/prioritized': (r) => json([aCalendarItemJson({ id: queryOf(r.query, 'status')[0] === 'PENDING' ? 1 : 2 })]),
    });
    const cubit = aCubit();
    // The constructor starts the load, and the loading state is emitted before its first await, so
    // it is visible at once.
    expect(cubit.state.isLoading).toBe(true);
    // The constructor does not hand out its promise, so the test drains pending work instead of
    // awaiting the load.
    await flush();
    await flush();

    // The requests run side by side; sorting the rows keeps the check independent of which one
    // arrives first.
    expect(seen.map((r) => ['status', 'direction', 'startDateTime'].map((name) => queryOf(r.query, name)[0])).sort()).toEqual([
      ['PENDING', 'DESC', '2025-03-10T08:00:00.000Z'],
      ['REJECTED', 'ASC', '2025-03-10T08:00:00.000Z'],
    ]);
    expect([cubit.state.pendingAppointments.map((a) => a.id), cubit.state.failedAppointments.map((a) => a.id), cubit.state.isLoading]).toEqual([[1], [2], false]);
  });

  it('keeps a failure in its state, with the lists it had', async () => {
    backEnd.serve({ 'GET /kyr/v2/calendar/prioritized': () => json({ errorMessage: 'down' }, 500) });
    const cubit = aCubit();
    await flush();
    await flush();
    // The last entry is false because an error is present; the list is still the empty one from
    // the start.
    expect([cubit.state.isLoading, cubit.state.pendingAppointments, cubit.state.error === undefined]).toEqual([false, [], false]);
  });
});
