/*
 * Describes the checkout of a single appointment by joining the shared checkout head with optional
 * appointment fields, its two tokens masked in text form.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { checkoutRequestHead } from './checkout_request_head';
import { EmployeeDto } from './employee_dto';
import { LocationDto } from './location_dto';

/**
 * The spread has to come before the local studioId: a later key wins in an object literal, so the
 * reverse order would make it required again.
 */
export const CheckoutSingleAppointmentDto = defineRecord('CheckoutSingleAppointmentDto', {
  ...checkoutRequestHead,
  // Only this checkout may leave the studio out; the key keeps its first place.
  studioId: t.int.optional(),
  productVariantId: t.int.optional(),
  benefitId: t.int.optional(),
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
  employees: t.list(t.record(() => EmployeeDto)).optional(),
  locations: t.list(t.record(() => LocationDto)).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutSingleAppointmentDto = RecordOf<typeof CheckoutSingleAppointmentDto>;
export type CheckoutSingleAppointmentDtoBuilder = BuilderOf<typeof CheckoutSingleAppointmentDto>;
