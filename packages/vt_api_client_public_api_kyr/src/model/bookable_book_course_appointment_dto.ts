/*
 * Forms the request body for booking a course appointment. Both fields are optional; an empty body
 * is written as {}, and the status says whether a place or the waiting list is expected.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';

export const BookableBookCourseAppointmentDto = defineRecord('BookableBookCourseAppointmentDto', {
  courseAppointmentId: t.int.optional(),
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus).optional(),
});
export type BookableBookCourseAppointmentDto = RecordOf<typeof BookableBookCourseAppointmentDto>;
export type BookableBookCourseAppointmentDtoBuilder = BuilderOf<typeof BookableBookCourseAppointmentDto>;
