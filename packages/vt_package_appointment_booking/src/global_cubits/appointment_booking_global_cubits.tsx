import { StudioCubit } from 'vt_package_blocs';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AggregatedCurrentAppointmentsRepositoryKey, AppointmentFilterRepositoryKey, CancelAppointmentRepositoryKey, PlannedAggregatedBookingRepositoryKey } from '../keys';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/aggregated_appointments_cubits';
import { BookingCubit } from '../stand_ins/booking_cubit';
import { CancelAppointmentCubit } from '../stand_ins/cancel_appointment_cubit';
import { PlannedAggregatedAppointmentCubit } from '../stand_ins/planned_aggregated_appointment_cubit';
import { blocEntry, type BlocProviderEntry } from './bloc_provider_entry';
import { getUnauthenticatedCubits } from './guest_cubits';

export const AppointmentBookingGlobalCubits = {
  /**
   * The signed-in member's booking holders, each made on first read from the repositories (keys of
   * 'vt_package_appointment_booking/keys') and the `StudioCubit` provided around the list.
   */
  getAuthenticatedCubits(): readonly BlocProviderEntry[] {
    return [
      blocEntry('BookingCubit', BookingCubit, () => new BookingCubit()),
      blocEntry('AggregatedCurrentAppointmentsCubit', AggregatedCurrentAppointmentsCubit, (read) => new AggregatedCurrentAppointmentsCubit(read(AggregatedCurrentAppointmentsRepositoryKey))),
      blocEntry('CancelAppointmentCubit', CancelAppointmentCubit, (read) => new CancelAppointmentCubit(read(CancelAppointmentRepositoryKey))),
      blocEntry('CourseAppointmentFilterCubit', CourseAppointmentFilterCubit, (read) => new CourseAppointmentFilterCubit(read(AppointmentFilterRepositoryKey), read(StudioCubit))),
      blocEntry('PlannedAggregatedAppointmentCubit', PlannedAggregatedAppointmentCubit, (read) => new PlannedAggregatedAppointmentCubit(read(PlannedAggregatedBookingRepositoryKey))),
    ];
  },

  /** The guest's holders; the app places them above the authentication switch. */
  getUnauthenticatedCubits,
} as const;
