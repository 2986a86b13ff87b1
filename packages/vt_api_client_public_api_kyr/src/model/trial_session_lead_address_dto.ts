import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AddressDetailsDto } from './address_details_dto';
import { CountryCode } from './country_code';

export const TrialSessionLeadAddressDto = defineRecord('TrialSessionLeadAddressDto', {
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  city: t.string.optional(),
  country: t.enumOf(CountryCode).optional(),
  details: t.record(() => AddressDetailsDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type TrialSessionLeadAddressDto = RecordOf<typeof TrialSessionLeadAddressDto>;
export type TrialSessionLeadAddressDtoBuilder = BuilderOf<typeof TrialSessionLeadAddressDto>;
