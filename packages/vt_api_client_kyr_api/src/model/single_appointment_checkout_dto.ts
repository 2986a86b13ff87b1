/*
 * Defines the checkout record of a single appointment, with its time span, staff, places and the
 * product variant when there is one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EmployeeDto } from './employee_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';
import { LocationDto } from './location_dto';

/**
 * The two lists are required, so having no employee or location is an empty list, while
 * appointmentId may be absent altogether.
 */
export const SingleAppointmentCheckoutDto = defineRecord('SingleAppointmentCheckoutDto', {
  id: t.int,
  studioId: t.int,
  benefitId: t.int,
  appointmentId: t.int.optional(),
  startDateTime: t.dateTime,
  endDateTime: t.dateTime,
  employees: t.list(t.record(() => EmployeeDto)),
  locations: t.list(t.record(() => LocationDto)),
  productVariantDto: t.record(() => KyrProductVariantDto).optional(),
});
export type SingleAppointmentCheckoutDto = RecordOf<typeof SingleAppointmentCheckoutDto>;
export type SingleAppointmentCheckoutDtoBuilder = BuilderOf<typeof SingleAppointmentCheckoutDto>;
