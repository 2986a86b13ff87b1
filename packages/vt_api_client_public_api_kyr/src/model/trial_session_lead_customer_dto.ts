import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { Gender } from './gender';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';

export const TrialSessionLeadCustomerDto = defineRecord('TrialSessionLeadCustomerDto', {
  firstname: t.string.optional(),
  secondFirstname: t.string.optional(),
  lastname: t.string.optional(),
  secondLastname: t.string.optional(),
  taxId: t.string.secret().optional(),
  placeOfBirth: t.string.optional(),
  countryOfBirth: t.enumOf(CountryCode).optional(),
  gender: t.enumOf(Gender).optional(),
  dateOfBirth: t.date.optional(),
  email: t.string.optional(),
  phone: t.string.optional(),
  address: t.record(() => TrialSessionLeadAddressDto).optional(),
  customerUUID: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type TrialSessionLeadCustomerDto = RecordOf<typeof TrialSessionLeadCustomerDto>;
export type TrialSessionLeadCustomerDtoBuilder = BuilderOf<typeof TrialSessionLeadCustomerDto>;
