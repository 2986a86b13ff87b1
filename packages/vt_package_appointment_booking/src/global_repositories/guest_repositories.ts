import type { PreferencesStore } from 'vt_package_blocs';
import type { KyrApiClientV3 } from 'vt_package_api';
import { PublicAppointmentsRepositoryPublicApiKyr } from '../appointments/public_appointments';
import { PublicAppointmentsRepositoryKey, TrialSessionAppointmentBookingCustomerRepositoryKey } from '../keys';
import { TrialSessionAppointmentBookingCustomerRepositorySharedPref } from '../trial_session/trial_session_customers';
import { repositoryRow, type AppointmentBookingRepositoryRow } from './repository_row';

/** The rows that the guest holders read: the remembered identities and their appointments. */
export const GuestRepositoryRows = {
  trialSessionCustomers: (preferences: () => PreferencesStore): AppointmentBookingRepositoryRow =>
    repositoryRow(TrialSessionAppointmentBookingCustomerRepositoryKey, () => new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences())),
  publicAppointments: (member: KyrApiClientV3): AppointmentBookingRepositoryRow =>
    repositoryRow(PublicAppointmentsRepositoryKey, () => new PublicAppointmentsRepositoryPublicApiKyr(member.getPublicCalendarItemControllerApi())),
} as const;
