/*
 * Carries a trial booking for a single appointment; unlike the course variant, it nests the
 * appointment's data instead of pointing to it by id.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookSingleAppointmentDto } from './book_single_appointment_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

/**
 * All three fields are required, so studio, appointment and lead customer are set together.
 */
export const KyrBenefitTrialBookSingleAppointmentDto = defineRecord('KyrBenefitTrialBookSingleAppointmentDto', {
  studioId: t.int,
  appointmentDto: t.record(() => BookSingleAppointmentDto),
  leadCustomerDto: t.record(() => TrialSessionLeadCustomerDto),
}, { failureOrder: 'nestedFirst' });
export type KyrBenefitTrialBookSingleAppointmentDto = RecordOf<typeof KyrBenefitTrialBookSingleAppointmentDto>;
export type KyrBenefitTrialBookSingleAppointmentDtoBuilder = BuilderOf<typeof KyrBenefitTrialBookSingleAppointmentDto>;
