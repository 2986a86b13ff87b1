/*
 * Carries a course booking together with the data of a customer to be created.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

/**
 * There is no studio id here, unlike in the benefit trial booking, and the customer is a
 * PublicApiCreateCustomerDto instead of a lead; no field is optional.
 */
export const KyrBookCourseAppointmentWithCustomerDto = defineRecord('KyrBookCourseAppointmentWithCustomerDto', {
  courseAppointmentId: t.int,
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus),
  customer: t.record(() => PublicApiCreateCustomerDto),
}, { failureOrder: 'nestedFirst' });
export type KyrBookCourseAppointmentWithCustomerDto = RecordOf<typeof KyrBookCourseAppointmentWithCustomerDto>;
export type KyrBookCourseAppointmentWithCustomerDtoBuilder = BuilderOf<typeof KyrBookCourseAppointmentWithCustomerDto>;
