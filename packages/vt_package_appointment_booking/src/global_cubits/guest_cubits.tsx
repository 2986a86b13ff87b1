import { PublicAppointmentsCubit } from '../appointments/public_appointments';
import { CancelPublicAppointmentCubit } from '../appointments/public_cancellation';
import { CancelPublicAppointmentRepositoryKey, PublicAppointmentsRepositoryKey, TrialSessionAppointmentBookingCustomerRepositoryKey, TrialSessionAppointmentBookingRepositoryKey } from '../keys';
import { TrialSessionAppointmentBookingCubit } from '../trial_session/trial_session_appointment_booking_cubit';
import { TrialSessionAppointmentBookingCustomerCubit } from '../trial_session/trial_session_customers';
import { blocEntry, type BlocProviderEntry } from './bloc_provider_entry';


/**
 * The guest's booking holders, above the authentication switch so that guest pages and the
 * signed-in app find the same ones; each is made on its first read and lives for the process.
 */
export function getUnauthenticatedCubits(): readonly BlocProviderEntry[] {
  return [
    blocEntry('TrialSessionAppointmentBookingCubit', TrialSessionAppointmentBookingCubit, (read) => new TrialSessionAppointmentBookingCubit(read(TrialSessionAppointmentBookingRepositoryKey))),
    blocEntry('TrialSessionAppointmentBookingCustomerCubit', TrialSessionAppointmentBookingCustomerCubit, (read) => {
      const cubit = new TrialSessionAppointmentBookingCustomerCubit(read(TrialSessionAppointmentBookingCustomerRepositoryKey), read(TrialSessionAppointmentBookingCubit));
      // Failures end in the holder's error state; nobody waits for the first load.
      void cubit.loadTrialSessionCustomer();
      return cubit;
    }),
    blocEntry('PublicAppointmentsCubit', PublicAppointmentsCubit, (read) => new PublicAppointmentsCubit(read(PublicAppointmentsRepositoryKey), read(TrialSessionAppointmentBookingCustomerCubit))),
    // Each cancel button makes its own; this one is there for whoever needs a guest cancellation elsewhere.
    blocEntry('CancelPublicAppointmentCubit', CancelPublicAppointmentCubit, (read) => new CancelPublicAppointmentCubit(read(CancelPublicAppointmentRepositoryKey))),
  ];
}
