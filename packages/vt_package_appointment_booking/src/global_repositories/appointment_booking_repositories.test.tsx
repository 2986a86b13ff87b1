// Checks the list of booking repositories, first on its own and then in a tree with the holder
// lists. The first group sets up the API clients, reads `getRepos` and makes single repositories
// with `create`. The second nests repositories, guest holders and member holders and switches the
// innermost part off and on, to see which objects outlive a sign-out. The API clients are global
// state, so `initClients` has to run before `getRepos` can be read without an error, and they are
// reset after each test. The storage mock replaces the native module, which does not exist under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlocProvider, ProviderKey, RepositoryProvider, useBloc, useRepository } from 'kel_package_common';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { anApiConfig, resetApiClientsForTesting } from 'vt_package_api/src/testing';
import { RepositoryProviderList, StudioCubit } from 'vt_package_blocs';
import { PublicAppointmentsCubit } from '../appointments/public_appointments';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { AppointmentBookingGlobalCubits } from '../global_cubits/appointment_booking_global_cubits';
import * as K from '../keys';
import { BookingCubit } from '../booking/booking_cubit';
import { BookingRepositoryPublicApiKyr } from '../booking/booking_repository';
import { VtTrackingRepository } from 'vt_package_tracking';

/**
 * Used both for the provider and for the member list; a second key of the same name would not be
 * found.
 */
const trackingKey = new ProviderKey<VtTrackingRepository>('VtTrackingRepository');
import { CoursePlanDatePickerRepositoryPublicApiKyr } from '../course/course_plan_date_picker_repository';
import { CoursePlanRepositoryPublicApiKyr } from '../course/course_plan_repository';
import { CourseRepositoryPublicApiKyr } from '../course/course_repository';
import { aStudioCubit } from '../test_support/back_end';
import { TrialSessionAppointmentBookingCustomerCubit } from '../trial_session/trial_session_customers';
import { AppointmentBookingRepositories } from './appointment_booking_repositories';
import { notYetBuiltRow } from './repository_row';
import { AggregatedAppointmentRepositoryKyrApi } from '../appointments/aggregated_appointment_cubit';
import { AggregatedPastAppointmentsRepositoryKyrApi } from '../appointments/aggregated_appointments_repositories';
import { CancelationRuleRepositoryPublicApiKyr } from '../appointments/cancelation_rule_cubit';
import { PublicCancelationRuleRepositoryPublicApiKyr } from '../appointments/public_cancellation';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';

/**
 * Both clients are set up unless a flag says otherwise: `{ member: false }` leaves just the public
 * one.
 */
const initClients = ({ member = true, publicApi = true } = {}) => {
  // Clears what an earlier call set up, so that a client switched off by its flag is really
  // absent.
  resetApiClientsForTesting();
  if (member) KyrApiClientV3.initWith(anApiConfig(), { baseUrl: 'http://127.0.0.1:1' });
  if (publicApi) PublicApiKyrClientV3.initWith(anApiConfig(), { baseUrl: 'http://127.0.0.1:1' });
};
afterEach(resetApiClientsForTesting);

describe('AppointmentBookingRepositories.getRepos', () => {
  it('lists all 34 repositories in the order of the keys, the guest rows among them', () => {
    initClients();
    // Read without a call but computed on access, which is why reading it can throw when a client
    // is absent.
    const rows = AppointmentBookingRepositories.getRepos;
    expect(rows).toHaveLength(34);
    // A new repository needs its key and its row at the same position, and the count above raised.
    expect(rows.map((row) => row.token)).toEqual(K.appointmentBookingRepositoryKeys);
    expect(rows.map((row) => row.provides).slice(0, 3)).toEqual(['TrialSessionAppointmentBookingRepository', 'TrialSessionAppointmentBookingCustomerRepository', 'BookingRepository']);
    // The guest keys are a subset of the full list, not an addition to the 34.
    expect(K.guestRepositoryKeys.every((key) => K.appointmentBookingRepositoryKeys.includes(key))).toBe(true);
  });

  it.each([
    ['the member client', { member: false }, 'KyrApiClientV3 is not initialized. Call KyrApiClientV3.init() first'],
    ['the public client', { publicApi: false }, 'PublicApiKyrClientV3 is not initialized. Call PublicApiKyrClientV3.init() first'],
  ])('fails at once without %s', (_name, clients, message) => {
    initClients(clients);
    // The access sits in a function so that `expect` can catch the error; reading the property
    // directly would end the test.
    expect(() => AppointmentBookingRepositories.getRepos).toThrow(message);
  });

  it('makes the built rows on lookup, the one filter store for every list, and fails a row still to come by name', () => {
    initClients();
    const rows = AppointmentBookingRepositories.getRepos;
    // Kept for comparison with the one made from a second list below.
    const filters = AppointmentBookingRepositories.create(rows, K.AppointmentFilterRepositoryKey);

    // These checks tie keys to classes, so a row that builds the wrong repository is noticed.
    expect(AppointmentBookingRepositories.create(rows, K.CourseRepositoryKey)).toBeInstanceOf(CourseRepositoryPublicApiKyr);
    expect(filters).toBeInstanceOf(AppointmentFilterRepositorySharedPreferences);
    // Even a list read a second time gives the same object: `toBe` compares identity, where
    // `toBeInstanceOf` would accept a second store.
    expect(AppointmentBookingRepositories.create(AppointmentBookingRepositories.getRepos, K.AppointmentFilterRepositoryKey)).toBe(filters);
    expect(AppointmentBookingRepositories.create(rows, K.BookingRepositoryKey)).toBeInstanceOf(BookingRepositoryPublicApiKyr);
    expect(AppointmentBookingRepositories.create(rows, K.CoursePlanRepositoryKey)).toBeInstanceOf(CoursePlanRepositoryPublicApiKyr);
    expect(AppointmentBookingRepositories.create(rows, K.CoursePlanDatePickerRepositoryKey)).toBeInstanceOf(CoursePlanDatePickerRepositoryPublicApiKyr);
    expect(AppointmentBookingRepositories.create(rows, K.CancelationRuleRepositoryKey)).toBeInstanceOf(CancelationRuleRepositoryPublicApiKyr);
    expect(AppointmentBookingRepositories.create(rows, K.AggregatedAppointmentRepositoryKey)).toBeInstanceOf(AggregatedAppointmentRepositoryKyrApi);
    expect(AppointmentBookingRepositories.create(rows, K.AggregatedPastAppointmentsRepositoryKey)).toBeInstanceOf(AggregatedPastAppointmentsRepositoryKyrApi);
    expect(AppointmentBookingRepositories.create(rows, K.CalendarRepositoryKey)).toBeInstanceOf(DeviceCalendarRepository);
    expect(AppointmentBookingRepositories.create(rows, K.CalendarPermissionRepositoryKey)).toBeInstanceOf(DeviceCalendarPermissionRepository);
    expect(AppointmentBookingRepositories.create(rows, K.PublicCancelationRuleRepositoryKey)).toBeInstanceOf(PublicCancelationRuleRepositoryPublicApiKyr);
    // A row still to come fails by name.
    const later = new ProviderKey<never>('LaterRepository');
    // The row is in the list, so the lookup succeeds and making the repository is what fails.
    expect(() => AppointmentBookingRepositories.create([notYetBuiltRow(later)], later)).toThrow('LaterRepository is not part of this build yet');
    // Here the key belongs to no row, which gives a different error.
    expect(() => AppointmentBookingRepositories.create(rows, new ProviderKey<unknown>('Elsewhere'))).toThrow('Elsewhere is not a repository of the appointment booking feature');
  });

  it('reads the public client again when a row is made, so a row made too early names it', () => {
    initClients();
    // Succeeds while the clients exist; they are removed before the row is made.
    const rows = AppointmentBookingRepositories.getRepos;
    resetApiClientsForTesting();
    // The error shows that the row does not hold on to the client that existed when the list was
    // read.
    expect(() => AppointmentBookingRepositories.create(rows, K.EventsRepositoryKey)).toThrow('PublicApiKyrClientV3 is not initialized');
  });
});

function Reader({ onRead }: { readonly onRead: (read: Record<string, unknown>) => void }): ReactElement {
  // Reads one member holder, one repository and two guest holders, so that a single render covers
  // all three lists.
  onRead({ booking: useBloc(BookingCubit), course: useRepository(K.CourseRepositoryKey), guests: useBloc(PublicAppointmentsCubit), customers: useBloc(TrialSessionAppointmentBookingCustomerCubit) });
  return <Text>read</Text>;
}

function SignedInToggle({ studioCubit, onRead }: { readonly studioCubit: StudioCubit; readonly onRead: (read: Record<string, unknown>) => void }): ReactElement {
  // False removes the member providers and the reader from the tree; what is provided around this
  // component stays mounted.
  const [signedIn, setSignedIn] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSignedIn((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {signedIn && (
        <RepositoryProvider token={trackingKey} value={new VtTrackingRepository()}>
          <BlocProvider token={StudioCubit} value={studioCubit}>
            <RepositoryProviderList entries={AppointmentBookingGlobalCubits.getAuthenticatedCubits(trackingKey)}>
              <Reader onRead={onRead} />
            </RepositoryProviderList>
          </BlocProvider>
        </RepositoryProvider>
      )}
    </>
  );
}

describe('the repository and holder lists in a tree', () => {
  it('keeps repositories and guest holders across a sign-out and sign-in, and makes the member holders anew', () => {
    initClients();
    const reads: Record<string, unknown>[] = [];
    // Repositories are outermost because the holders inside read them; the member part sits
    // innermost and can be removed alone.
    render(
      <RepositoryProviderList entries={AppointmentBookingRepositories.getRepos}>
        <RepositoryProviderList entries={AppointmentBookingGlobalCubits.getUnauthenticatedCubits()}>
          <SignedInToggle studioCubit={aStudioCubit()} onRead={(read) => reads.push(read)} />
        </RepositoryProviderList>
      </RepositoryProviderList>,
    );
    const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    // Out, then in again: the first press unmounts the member part, the second mounts a new one.
    toggle();
    toggle();

    // The first read comes from before the sign-out, the last from after signing in again; further
    // renders in between do not matter.
    const [first, last] = [reads[0], reads[reads.length - 1]];
    expect(last.booking).not.toBe(first.booking);
    // The old holder is closed with its provider, so nothing may go on using it after a sign-out.
    expect((first.booking as BookingCubit).isClosed).toBe(true);
    expect(last.course).toBe(first.course);
    // The guest holders must be the very same objects, so that their state survives the switch.
    expect(last.guests).toBe(first.guests);
    expect(last.customers).toBe(first.customers);
  });

  it('lists the guest holders in their order', () => {
    const entries = AppointmentBookingGlobalCubits.getUnauthenticatedCubits();
    // The order counts: the customer holder reads the first one and the appointments holder reads
    // the customer one, and a read finds just what is provided further out.
    expect(entries.map((entry) => entry.provides)).toEqual([
      'TrialSessionAppointmentBookingCubit',
      'TrialSessionAppointmentBookingCustomerCubit',
      'PublicAppointmentsCubit',
      'CancelPublicAppointmentCubit',
    ]);
  });
});
