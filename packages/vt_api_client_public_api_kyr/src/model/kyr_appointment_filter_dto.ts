/*
 * Gathers the choices for filtering appointments by employee, organization unit, benefit category,
 * time period and course availability, along with a count of matches.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrAppointmentFilterLongItemDto } from './kyr_appointment_filter_long_item_dto';
import { KyrAppointmentFilterStringItemDto } from './kyr_appointment_filter_string_item_dto';
import { KyrAppointmentFilterStudioDto } from './kyr_appointment_filter_studio_dto';

/**
 * Employees and benefit categories share the item type with a whole-number value, time periods and
 * course availability the one with a text value. Availability items and resultMatches may be
 * missing.
 */
export const KyrAppointmentFilterDto = defineRecord('KyrAppointmentFilterDto', {
  employeeFilterItems: t.list(t.record(() => KyrAppointmentFilterLongItemDto)),
  organizationUnitFilterItems: t.list(t.record(() => KyrAppointmentFilterStudioDto)),
  benefitCategoryFilterItems: t.list(t.record(() => KyrAppointmentFilterLongItemDto)),
  timePeriodFilterItems: t.list(t.record(() => KyrAppointmentFilterStringItemDto)),
  courseAvailabilityItems: t.list(t.record(() => KyrAppointmentFilterStringItemDto)).optional(),
  resultMatches: t.int.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrAppointmentFilterDto = RecordOf<typeof KyrAppointmentFilterDto>;
export type KyrAppointmentFilterDtoBuilder = BuilderOf<typeof KyrAppointmentFilterDto>;
