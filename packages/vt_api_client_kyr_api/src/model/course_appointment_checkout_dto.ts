/*
 * Describes a course appointment at checkout: its id, its studio, the customer status expected
 * and, where there is one, the product variant.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { KyrProductVariantDto } from './kyr_product_variant_dto';

/**
 * The nested record is named through a function, so KyrProductVariantDto is looked up when that
 * function runs and not while this module loads.
 */
export const CourseAppointmentCheckoutDto = defineRecord('CourseAppointmentCheckoutDto', {
  id: t.int,
  studioId: t.int,
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus),
  productVariantDto: t.record(() => KyrProductVariantDto).optional(),
});
export type CourseAppointmentCheckoutDto = RecordOf<typeof CourseAppointmentCheckoutDto>;
export type CourseAppointmentCheckoutDtoBuilder = BuilderOf<typeof CourseAppointmentCheckoutDto>;
