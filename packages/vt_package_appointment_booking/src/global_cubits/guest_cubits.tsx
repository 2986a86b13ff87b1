import { PublicAppointmentsCubit } from '../appointments/public_appointments';
import { PublicAppointmentsRepositoryKey, TrialSessionAppointmentBookingCustomerRepositoryKey } from '../keys';
import { TrialSessionAppointmentBookingCustomerCubit } from '../trial_session/trial_session_customers';
import { blocEntry, notYetBuiltBlocEntry, type BlocProviderEntry } from './bloc_provider_entry';

/** Guest holders whose features come later; reading them fails until then. */
export const pendingTrialSessionAppointmentBookingCubit = notYetBuiltBlocEntry('TrialSessionAppointmentBookingCubit');
export const pendingCancelPublicAppointmentCubit = notYetBuiltBlocEntry('CancelPublicAppointmentCubit');

/**
 * The guest's booking holders, above the authentication switch so that guest pages and the
 * signed-in app find the same ones; each is made on its first read and lives for the process.
 */
export function getUnauthenticatedCubits(): readonly BlocProviderEntry[] {
  return [
    pendingTrialSessionAppointmentBookingCubit.entry,
    blocEntry('TrialSessionAppointmentBookingCustomerCubit', TrialSessionAppointmentBookingCustomerCubit, (read) => {
      const cubit = new TrialSessionAppointmentBookingCustomerCubit(read(TrialSessionAppointmentBookingCustomerRepositoryKey));
      // Failures end in the holder's error state; nobody waits for the first load.
      void cubit.loadTrialSessionCustomer();
      return cubit;
    }),
    blocEntry('PublicAppointmentsCubit', PublicAppointmentsCubit, (read) => new PublicAppointmentsCubit(read(PublicAppointmentsRepositoryKey), read(TrialSessionAppointmentBookingCustomerCubit))),
    pendingCancelPublicAppointmentCubit.entry,
  ];
}
