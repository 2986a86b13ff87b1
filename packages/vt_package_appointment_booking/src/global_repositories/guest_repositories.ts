/*
 * Defines the guest rows as functions that receive their clients and preference store from the
 * caller. The clients and the store are imported here as types only, so a caller can use these
 * rows without the full booking list, and getRepos builds several of its own rows from them.
 * Calling one of these functions just describes a repository; its constructor runs when the row's
 * create is invoked.
 */
import type { PreferencesStore } from 'vt_package_blocs';
import type { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { PublicAppointmentsRepositoryPublicApiKyr } from '../appointments/public_appointments';
import { PublicAppointmentsRepositoryKey, TrialSessionAppointmentBookingCustomerRepositoryKey, TrialSessionAppointmentBookingRepositoryKey, TrialSessionRepositoryKey } from '../keys';
import { TrialSessionAppointmentBookingRepositoryPublicApiKyr } from '../trial_session/trial_session_appointment_booking_repository';
import { TrialSessionRepositoryPublicApiKyr } from '../trial_session/trial_session_repository';
import { TrialSessionAppointmentBookingCustomerRepositorySharedPref } from '../trial_session/trial_session_customers';
import { repositoryRow, type AppointmentBookingRepositoryRow } from './repository_row';

/** The rows that the guest holders read: trial bookings, the remembered identities and their appointments. */
export const GuestRepositoryRows = {
  // The preferences function runs inside the factory, so making the row opens no store.
  trialSessionCustomers: (preferences: () => PreferencesStore): AppointmentBookingRepositoryRow =>
    repositoryRow(TrialSessionAppointmentBookingCustomerRepositoryKey, () => new TrialSessionAppointmentBookingCustomerRepositorySharedPref(preferences())),
  // Takes the client itself, not a function, so it must exist when the row is made and stays fixed
  // for that row.
  publicAppointments: (member: KyrApiClientV3): AppointmentBookingRepositoryRow =>
    repositoryRow(PublicAppointmentsRepositoryKey, () => new PublicAppointmentsRepositoryPublicApiKyr(member.getPublicCalendarItemControllerApi())),
  // Both clients are looked up at creation, so this row can be made before either is set up,
  // provided the functions passed in read them late.
  trialSessionAppointmentBooking: (member: () => KyrApiClientV3, publicApi: () => PublicApiKyrClientV3): AppointmentBookingRepositoryRow =>
    repositoryRow(
      TrialSessionAppointmentBookingRepositoryKey,
      () => new TrialSessionAppointmentBookingRepositoryPublicApiKyr(member().getPublicTrialSessionControllerApi(), publicApi().getKyrTrialSessionPublicControllerApi()),
    ),
  // Needs no member client; both controllers come from the public one, read at creation.
  trialSession: (publicApi: () => PublicApiKyrClientV3): AppointmentBookingRepositoryRow =>
    repositoryRow(TrialSessionRepositoryKey, () => new TrialSessionRepositoryPublicApiKyr(publicApi().getKyrTrialSessionPublicControllerApi(), publicApi().getKyrBookableItemPublicControllerApi())),
} as const;
