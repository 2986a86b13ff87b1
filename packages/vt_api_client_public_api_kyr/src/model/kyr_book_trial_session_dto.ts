/*
 * Carries a request for a trial session; since every field is optional, the record can be built
 * without a studio, start or customer, and any such check belongs to the caller.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';

export const KyrBookTrialSessionDto = defineRecord('KyrBookTrialSessionDto', {
  studioId: t.int.optional(),
  startDateTime: t.dateTime.optional(),
  leadCustomer: t.record(() => TrialSessionLeadCustomerDto).optional(),
  trainerRequired: t.bool.optional(),
  referralCode: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrBookTrialSessionDto = RecordOf<typeof KyrBookTrialSessionDto>;
export type KyrBookTrialSessionDtoBuilder = BuilderOf<typeof KyrBookTrialSessionDto>;
