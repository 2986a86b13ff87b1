import { PublicAppointmentsCubit } from '../appointments/public_appointments';
import { PublicAppointmentsRepositoryKey, TrialSessionAppointmentBookingCustomerRepositoryKey, TrialSessionAppointmentBookingRepositoryKey } from '../keys';
import { TrialSessionAppointmentBookingCubit } from '../trial_session/trial_session_appointment_booking_cubit';
import { TrialSessionAppointmentBookingCustomerCubit } from '../trial_session/trial_session_customers';
import { blocEntry, notYetBuiltBlocEntry, type BlocProviderEntry } from './bloc_provider_entry';

/** Guest holders whose features come later; reading them fails until then. */
export const pendingCancelPublicAppointmentCubit = notYetBuiltBlocEntry('CancelPublicAppointmentCubit');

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
    pendingCancelPublicAppointmentCubit.entry,
  ];
}
