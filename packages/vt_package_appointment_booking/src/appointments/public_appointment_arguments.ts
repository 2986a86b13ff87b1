/*
 * Types the argument of a single guest appointment page and fixes the route paths, the detail path
 * extending the list path by one segment.
 */
import type { PublicCustomerCalendarItemDto } from 'vt_api_client_kyr_api';

export interface PublicAppointmentPageArguments {
  readonly appointment: PublicCustomerCalendarItemDto;
}

/** Route names of the guest's appointment pages. */
export const PublicAppointmentRoutes = {
  appointments: 'not_authenticated/not_connected/appointments/public',
  appointment: 'not_authenticated/not_connected/appointments/public/appointment',
} as const;
