// Checks the signed-in member's list of booking holders inside a React tree. The tree provides
// stub repositories, a tracking repository and a studio holder around the list; `Reader`
// components then read holders by class and record what they got. The test renders twice, first
// with one reader and then with five, and at last unmounts, so it covers lazy creation, reuse and
// closing in that order. The storage mock stands in for the native module, which does not exist
// under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlocProvider, ProviderKey, RepositoryProvider, useBloc } from 'kel_package_common';
import { RepositoryProviderList, StudioCubit } from 'vt_package_blocs';
import { flush, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import {
  AggregatedCurrentAppointmentsRepositoryKey,
  AppointmentFilterRepositoryKey,
  BookingRepositoryKey,
  CancelAppointmentRepositoryKey,
  PlannedAggregatedBookingRepositoryKey,
} from '../keys';
import { aStudioCubit } from '../test_support/back_end';
import { memoryTexts } from '../test_support/memory_texts';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/aggregated_appointments_cubits';
import { AppointmentBookingGlobalCubits } from './appointment_booking_global_cubits';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { BookingCubit, BookingInitial } from '../booking/booking_cubit';
import { VtTrackingRepository } from 'vt_package_tracking';
import { CancelAppointmentCubit } from '../appointments/cancel_appointment_cubit';
import { PlannedAggregatedAppointmentCubit } from '../appointments/planned_aggregated_appointment_cubit';

setUpAccountBackEnd();
/**
 * The same key object has to be used for the provider and for the list, because providers are
 * found by identity.
 */
const trackingKey = new ProviderKey<VtTrackingRepository>('VtTrackingRepository');

function Reader({ token, onRead }: { readonly token: abstract new (...args: never[]) => unknown; readonly onRead: (holder: unknown) => void }): ReactElement {
  // Runs on every render, so a second render records a holder again; this read is also what makes
  // the holder.
  onRead(useBloc(token));
  return <Text>read</Text>;
}

describe('AppointmentBookingGlobalCubits.getAuthenticatedCubits', () => {
  it('makes each member booking holder on its first read, once, from the providers around the list, and closes it with them', async () => {
    const appointmentLoads = jest.fn(() => Promise.resolve([]));
    const plannedLoads = jest.fn(() => Promise.resolve([]));
    // Handed over as a ready value, unlike the holders of the list.
    const studioCubit = aStudioCubit();
    const holders: unknown[] = [];
    // Builds new repository objects and new list rows on each call; holders already made must
    // survive that.
    const tree = (readers: ReactElement) => (
      <RepositoryProvider token={AggregatedCurrentAppointmentsRepositoryKey} value={{ getAggregatedAppointments: appointmentLoads }}>
        <RepositoryProvider token={CancelAppointmentRepositoryKey} value={{ cancelAppointment: () => Promise.resolve() }}>
          <RepositoryProvider token={AppointmentFilterRepositoryKey} value={new AppointmentFilterRepositorySharedPreferences(memoryTexts())}>
            <RepositoryProvider token={PlannedAggregatedBookingRepositoryKey} value={{ getPendingAppointments: plannedLoads, getFailedAppointments: plannedLoads }}>
              <RepositoryProvider token={BookingRepositoryKey} value={{ bookBookingItem: () => Promise.reject(new Error('not booked here')) }}>
                <RepositoryProvider token={trackingKey} value={new VtTrackingRepository()}>
                  <BlocProvider token={StudioCubit} value={studioCubit}>
                    <RepositoryProviderList entries={AppointmentBookingGlobalCubits.getAuthenticatedCubits(trackingKey)}>{readers}</RepositoryProviderList>
                  </BlocProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    );

    // Reads one holder of the five, so that the others can be shown to stay unmade.
    const view = render(tree(<Reader token={BookingCubit} onRead={(h) => holders.push(h)} />));
    expect(AppointmentBookingGlobalCubits.getAuthenticatedCubits(trackingKey).map((e) => e.provides)).toEqual([
      'BookingCubit',
      'AggregatedCurrentAppointmentsCubit',
      'CancelAppointmentCubit',
      'CourseAppointmentFilterCubit',
      'PlannedAggregatedAppointmentCubit',
    ]);
    // Only what was read is made: nothing asked for appointments yet.
    expect(appointmentLoads).not.toHaveBeenCalled();

    // The providers keep their places in the tree while the readers below them change, so
    // `BookingCubit` must not be made again.
    view.rerender(
      tree(
        <>
          <Reader token={BookingCubit} onRead={(h) => holders.push(h)} />
          <Reader token={AggregatedCurrentAppointmentsCubit} onRead={(h) => holders.push(h)} />
          <Reader token={CancelAppointmentCubit} onRead={(h) => holders.push(h)} />
          <Reader token={CourseAppointmentFilterCubit} onRead={(h) => holders.push(h)} />
          <Reader token={PlannedAggregatedAppointmentCubit} onRead={(h) => holders.push(h)} />
        </>,
      ),
    );
    await flush();
    expect(screen.getAllByText('read')).toHaveLength(5);
    // The first entry comes from the first render, the second from the re-render; the four others
    // follow in reader order.
    const [first, again, ...rest] = holders as [BookingCubit, BookingCubit, ...{ isClosed: boolean }[]];
    expect(again).toBe(first);
    expect(first.state).toEqual(new BookingInitial());
    expect(rest.map((h) => h.constructor.name)).toEqual(['AggregatedCurrentAppointmentsCubit', 'CancelAppointmentCubit', 'CourseAppointmentFilterCubit', 'PlannedAggregatedAppointmentCubit']);
    // Pending and failed appointments share the `plannedLoads` mock, so one load of each makes two
    // calls.
    expect([appointmentLoads.mock.calls.length, plannedLoads.mock.calls.length]).toEqual([1, 2]);
    // `rest[2]` is the course filter holder; it must have got the studio holder from the provider
    // around the list.
    expect((rest[2] as CourseAppointmentFilterCubit).studioCubit).toBe(studioCubit);

    view.unmount();
    expect([first, ...rest].map((h) => h.isClosed)).toEqual([true, true, true, true, true]);
    // Unmounting closes what the providers made, not what was passed in as a value.
    expect(studioCubit.isClosed).toBe(false);
  });
});
