/*
 * Lists the state holders the app provides for booking, one list for members and one for guests.
 * Each row pairs a name and a class with a function that builds the holder from what `read` finds
 * in the providers around it. Getting a list therefore makes no holder; that happens when a
 * component below first reads one.
 */
import type { ProviderToken } from 'kel_package_common';
import { StudioCubit } from 'vt_package_blocs';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { BookingCubit } from '../booking/booking_cubit';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AggregatedCurrentAppointmentsRepositoryKey, AppointmentFilterRepositoryKey, BookingRepositoryKey, CancelAppointmentRepositoryKey, PlannedAggregatedBookingRepositoryKey } from '../keys';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/aggregated_appointments_cubits';
import { CancelAppointmentCubit } from '../appointments/cancel_appointment_cubit';
import { PlannedAggregatedAppointmentCubit } from '../appointments/planned_aggregated_appointment_cubit';
import { blocEntry, type BlocProviderEntry } from './bloc_provider_entry';
import { getUnauthenticatedCubits } from './guest_cubits';

export const AppointmentBookingGlobalCubits = {
  /**
   * The signed-in member's booking holders, each made on first read from the repositories (keys of
   * 'vt_package_appointment_booking/keys'), the `StudioCubit` and the app's tracking repository
   * (under `tracking`) provided around the list.
   */
  getAuthenticatedCubits(tracking: ProviderToken<VtTrackingRepository>): readonly BlocProviderEntry[] {
    // None of these holders reads another from this list, so all they need must be provided
    // further out; the guest list differs, as some of its holders read earlier ones. A repository
    // that is not provided shows up as a `ProviderNotFoundError` on the first read, not when the
    // list is made. `tracking` goes to two holders, the one for booking and the one for planned
    // appointments.
    return [
      blocEntry('BookingCubit', BookingCubit, (read) => new BookingCubit(read(BookingRepositoryKey), read(tracking))),
      blocEntry('AggregatedCurrentAppointmentsCubit', AggregatedCurrentAppointmentsCubit, (read) => new AggregatedCurrentAppointmentsCubit(read(AggregatedCurrentAppointmentsRepositoryKey))),
      blocEntry('CancelAppointmentCubit', CancelAppointmentCubit, (read) => new CancelAppointmentCubit(read(CancelAppointmentRepositoryKey))),
      blocEntry('CourseAppointmentFilterCubit', CourseAppointmentFilterCubit, (read) => new CourseAppointmentFilterCubit(read(AppointmentFilterRepositoryKey), read(StudioCubit))),
      blocEntry('PlannedAggregatedAppointmentCubit', PlannedAggregatedAppointmentCubit, (read) => new PlannedAggregatedAppointmentCubit(read(PlannedAggregatedBookingRepositoryKey), read(tracking))),
    ];
  },

  /** The guest's holders; the app places them above the authentication switch. */
  getUnauthenticatedCubits,
} as const;
