// Runs the planned bookings cubit against a faked HTTP back end, through the API client and the
// repository to the emitted state. Both queries reach the same path, so the fake route tells them
// apart by their status parameter. The cubit starts its load in its constructor, so the tests get
// it from one helper that flushes the pending work and hands back the cubit, the requests seen and
// the tracking events recorded.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneId } from '@js-joda/core';
import '@js-joda/timezone';
import { setDeviceClockForTesting } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { aCalendarItemJson, anEmployeeJson, aStudioJson } from '../test_support/booking_fixtures';
import { queryOf } from '../test_support/back_end';
import { PlannedAggregatedAppointmentCubit, PlannedAggregatedBookingRepositoryKyrApi } from './planned_aggregated_appointment_cubit';

const backEnd = setUpAccountBackEnd();

/**
 * Replaces trackEvent alone, so automaticBookingFailedVTPlus still runs as the base class has it,
 * and the name and parameters it builds can be checked.
 */
class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

// The device runs in Berlin's summer time; the back end is asked in UTC.
beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-03-10T08:00:00Z'), ZoneId.of('Europe/Berlin'))));
afterEach(() => setDeviceClockForTesting(undefined));

/**
 * Adds a studio because the conversion fails without one; the last failure case uses the bare
 * fixture for that reason.
 */
const planned = (o: Record<string, unknown> = {}) => aCalendarItemJson({ studio: aStudioJson(), ...o });
const down: Route = () => json({ errorMessage: 'down' }, 500);

async function aLoadedCubit(pending: Route, rejected: Route) {
  // A status other than PENDING goes to the rejected route, which is enough because the repository
  // asks for just these two.
  const seen = backEnd.serve({ 'GET /kyr/v2/calendar/prioritized': (r) => (queryOf(r.query, 'status')[0] === 'PENDING' ? pending(r) : rejected(r)) });
  const tracking = new RecordingTracking();
  const cubit = new PlannedAggregatedAppointmentCubit(new PlannedAggregatedBookingRepositoryKyrApi(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerV2Api()), tracking);
  // Must be read before the first flush. The constructor runs the load synchronously up to its
  // first await, so the loading flag is already set here.
  const loadingWhenMade = cubit.state.isLoading;
  // The constructor drops the promise of its load, so there is nothing to await; flushing lets the
  // requests and the emit after them finish.
  await flush();
  await flush();
  return { seen, tracking, cubit, loadingWhenMade };
}

const rejectedCounts = (tracking: RecordingTracking) =>
  tracking.events.filter(([name]) => name === 'vt-automatic-booking-failed-vt-plus').map(([, parameters]) => parameters['number-of-rejected-appointments']);

describe('PlannedAggregatedAppointmentCubit', () => {
  it('asks for pending bookings newest first and rejected ones oldest first, both from now in UTC, and counts the rejected', async () => {
    const { seen, cubit, tracking, loadingWhenMade } = await aLoadedCubit(
      () => json([planned({ id: 1 })]),
      () => json([planned({ id: 2 }), planned({ id: 3 })]),
    );

    expect(loadingWhenMade).toBe(true);
    // Sorted because the two requests run side by side and their order is no part of the contract.
    // The fixed instant 08:00Z must arrive as it is, although the device zone is Berlin.
    expect(seen.map((r) => ['status', 'direction', 'startDateTime'].map((name) => queryOf(r.query, name)[0])).sort()).toEqual([
      ['PENDING', 'DESC', '2025-03-10T08:00:00.000Z'],
      ['REJECTED', 'ASC', '2025-03-10T08:00:00.000Z'],
    ]);
    expect([cubit.state.pendingAppointments.map((a) => a.id), cubit.state.failedAppointments.map((a) => a.id), cubit.state.isLoading]).toEqual([[1], [2, 3], false]);
    expect(rejectedCounts(tracking)).toEqual([2]);
  });

  it('logs a rejected count of 0 when nothing is planned', async () => {
    const { cubit, tracking } = await aLoadedCubit(
      () => json([]),
      () => json([]),
    );
    expect([cubit.state.pendingAppointments, cubit.state.failedAppointments, cubit.state.error]).toEqual([[], [], undefined]);
    // An empty answer still logs an event with 0, which sets it apart from a failed load, where no
    // event is logged.
    expect(rejectedCounts(tracking)).toEqual([0]);
  });

  it('converts a planned booking: rooms without a name left out, no course without benefit id, the stream and the trainers', async () => {
    const { cubit } = await aLoadedCubit(
      () => json([planned({ id: 1, benefitId: 301, stream: { url: 'https://stream.example.test/1' }, employees: [anEmployeeJson()] })]),
      () => json([planned({ id: 2, locations: [{ id: 1, name: 'Saal 2' }, { id: 2 }] })]),
    );
    const [pending] = cubit.state.pendingAppointments;
    const [rejected] = cubit.state.failedAppointments;
    // The benefitId 301 comes out as courseId, and the stream object gives both the flag and the
    // url.
    expect([pending?.courseId, pending?.isStream, pending?.streamUrl, pending?.employees.map((e) => e.name), pending?.studio.name]).toEqual([
      301,
      true,
      'https://stream.example.test/1',
      ['Lena Kurz'],
      'Mitte',
    ]);
    // Location 2 has no name and drops out, which leaves 'Saal 2'. Missing employees become an
    // empty list, not undefined.
    expect([rejected?.courseId, rejected?.isStream, rejected?.locations.map((l) => l.name), rejected?.employees]).toEqual([undefined, false, ['Saal 2'], []]);
  });

  // The first case fails in the request, the second in the conversion after both answers arrived.
  // Both must end before the tracking call, or a count would be logged for a load that failed.
  it.each<[string, Route, Route]>([
    ['a failed pending query', down, () => json([planned()])],
    ['a rejected booking without studio', () => json([]), () => json([aCalendarItemJson()])],
  ])('keeps %s in its state with the lists it had, and logs nothing', async (_name, pending, rejected) => {
    const { cubit, tracking } = await aLoadedCubit(pending, rejected);
    expect([cubit.state.isLoading, cubit.state.pendingAppointments, cubit.state.failedAppointments, cubit.state.error === undefined]).toEqual([false, [], [], false]);
    expect(rejectedCounts(tracking)).toEqual([]);
  });
});
