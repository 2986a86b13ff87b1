// Tests event booking from the cubit through the real repository and API client down to a served
// back end, so the request body and the published states are both checked. The first table covers
// the two kinds of booking, the second the failures. The storage mock stands in for the native
// module, which Jest cannot load.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { aCalendarItemJson } from '../test_support/booking_fixtures';
import { anEventSlot } from '../test_support/event_fixtures';
import { EventBookingCubit, EventBookingError, EventBookingLoading, EventBookingSuccess, VTEventBookingRepository } from './event_booking_cubit';

const backEnd = setUpAccountBackEnd();

describe('EventBookingCubit', () => {
  const aCubit = () => new EventBookingCubit(new VTEventBookingRepository(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi()));

  it.each([
    [false, 'BOOKED'],
    [true, 'WAITING_LIST'],
  ])('books the course appointment (waiting list %s) as %s', async (waitingList, status) => {
    const seen = backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': () => json(aCalendarItemJson()) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.book(anEventSlot({ id: 7001 }), { waitingList });
    await flush();

    // The whole body is compared, so an extra field such as a studio or a time would fail here.
    expect(seen.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ courseAppointmentId: 7001, expectedCustomerStatus: status }]);
    // Recording begins after construction, so the initial state is not in the list.
    expect(states.map((s) => s.constructor)).toEqual([EventBookingLoading, EventBookingSuccess]);
    expect((cubit.state as EventBookingSuccess).calendarItem.name).toBe('Summer run');
  });

  it.each([
    ['a failed request', () => json({ errorMessage: 'full' }, 409)],
    ['an answer without body', () => new Response(null, { status: 200 })],
  ])('publishes and passes on %s', async (_name, route) => {
    backEnd.serve({ 'POST /kyr/v1/calendar/bookcourse': route });
    const cubit = aCubit();
    const failure = await failureOf(cubit.book(anEventSlot({ id: 7001 })));
    expect(failure).toBeDefined();
    // The published error equals the one book rejected with. For the 200 without a body that is
    // the repository's own error.
    expect(cubit.state).toEqual(new EventBookingError(failure));
  });
});
