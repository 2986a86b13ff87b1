/*
 * Requests a trial course appointment for a lead customer. Both integer ids and the expected
 * status must be set, and the status has to be a known member; the customer is a nested record
 * with its own rules.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ExpectedCustomerStatusEnum } from './expected_customer_status_enum';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

export const KyrBenefitTrialBookCourseAppointmentDto = defineRecord('KyrBenefitTrialBookCourseAppointmentDto', {
  studioId: t.int,
  courseAppointmentId: t.int,
  expectedCustomerStatus: t.enumOf(ExpectedCustomerStatusEnum),
  leadCustomerDto: t.record(() => TrialSessionLeadCustomerDto),
});
export type KyrBenefitTrialBookCourseAppointmentDto = RecordOf<typeof KyrBenefitTrialBookCourseAppointmentDto>;
export type KyrBenefitTrialBookCourseAppointmentDtoBuilder = BuilderOf<typeof KyrBenefitTrialBookCourseAppointmentDto>;
