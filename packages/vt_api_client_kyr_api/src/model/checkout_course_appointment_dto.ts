import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { checkoutRequestHead } from './checkout_request_head';

export const CheckoutCourseAppointmentDto = defineRecord('CheckoutCourseAppointmentDto', {
  ...checkoutRequestHead,
  productVariantId: t.int.optional(),
  appointmentId: t.int.optional(),
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutCourseAppointmentDto = RecordOf<typeof CheckoutCourseAppointmentDto>;
export type CheckoutCourseAppointmentDtoBuilder = BuilderOf<typeof CheckoutCourseAppointmentDto>;
