/*
 * Defines the two statuses a course booking request can expect for its customer: a place or the
 * waiting list.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AppointmentExpectedCustomerStatus = defineEnum('AppointmentExpectedCustomerStatus', {
  BOOKED: 'BOOKED',
  WAITING_LIST: 'WAITING_LIST',
});
export type AppointmentExpectedCustomerStatus = EnumMemberOf<typeof AppointmentExpectedCustomerStatus>;
