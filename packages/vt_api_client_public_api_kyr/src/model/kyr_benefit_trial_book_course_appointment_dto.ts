/*
 * Carries a trial booking for an existing course appointment, made for a lead customer in a given
 * studio.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

/**
 * No field is optional: the caller also has to state the customer status it expects, and it must
 * be a listed member.
 */
export const KyrBenefitTrialBookCourseAppointmentDto = defineRecord('KyrBenefitTrialBookCourseAppointmentDto', {
  studioId: t.int,
  courseAppointmentId: t.int,
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus),
  leadCustomerDto: t.record(() => TrialSessionLeadCustomerDto),
}, { failureOrder: 'nestedFirst' });
export type KyrBenefitTrialBookCourseAppointmentDto = RecordOf<typeof KyrBenefitTrialBookCourseAppointmentDto>;
export type KyrBenefitTrialBookCourseAppointmentDtoBuilder = BuilderOf<typeof KyrBenefitTrialBookCourseAppointmentDto>;
