// Light entry of the package for the start path: the guest's holders, which sit above the
// authentication switch, with the two repositories they read.
export {
  customersOf,
  StoredCustomersError,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerRepositorySharedPref,
  trialSessionCustomersKey,
  type TrialSessionAppointmentBookingCustomerRepository,
  type TrialSessionAppointmentBookingCustomerState,
  rememberedCustomersOf,
  trialSessionCustomerEmailsKey,
} from './trial_session/trial_session_customers';
export { TrialSessionStudio, type TrialSessionStudioFields } from './trial_session/trial_session_studio';
export type { TrialSessionAppointmentsPageArguments } from './trial_session/trial_session_page_arguments';
export { TrialSessionRoutes } from './trial_session/trial_session_routes';
export { TrialSessionAppointmentBookingCubit } from './trial_session/trial_session_appointment_booking_cubit';
export {
  hasAppointments,
  MissingGuestAppointmentsError,
  mostCurrentAppointment,
  PublicAppointmentsCubit,
  PublicAppointmentsRepositoryPublicApiKyr,
  type PublicAppointmentsRepository,
  type PublicAppointmentsState,
} from './appointments/public_appointments';
export { getUnauthenticatedCubits } from './global_cubits/guest_cubits';
export { GuestRepositoryRows } from './global_repositories/guest_repositories';
export { NotYetBuiltError, type BlocProviderEntry } from './global_cubits/bloc_provider_entry';
export type { AppointmentBookingRepositoryRow } from './global_repositories/repository_row';
// A guest's trial-session studio carries the booking feature's address.
export { StudioAddress, StudioAddressFormatted, type StudioAddressFields } from './booking/studio_address';
export { PublicAppointmentRoutes, type PublicAppointmentPageArguments } from './appointments/public_appointment_arguments';
export { MostRecentAppointmentTeaser, type MostRecentAppointmentTeaserProps } from './appointments/most_recent_appointment_teaser';
export { publicAppointmentDateLine } from './appointments/public_appointments_teaser_list_item';
