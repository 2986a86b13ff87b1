/*
 * Defines the address of a trial session lead, with a country enum of its own and nested address
 * details.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { AddressDetailsDto } from './address_details_dto';
import { COUNTRIES_WITH_XI_AND_XU } from './country_members';

/**
 * The members come from a shared country list, so a change to that list changes what this enum
 * accepts.
 */
export const TrialSessionLeadAddressDtoCountryEnum = defineEnum('TrialSessionLeadAddressDtoCountryEnum', COUNTRIES_WITH_XI_AND_XU);
export type TrialSessionLeadAddressDtoCountryEnum = EnumMemberOf<typeof TrialSessionLeadAddressDtoCountryEnum>;

/**
 * Every field is optional, so an empty object is a valid address.
 */
export const TrialSessionLeadAddressDto = defineRecord('TrialSessionLeadAddressDto', {
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  city: t.string.optional(),
  country: t.enumOf(TrialSessionLeadAddressDtoCountryEnum).optional(),
  details: t.record(() => AddressDetailsDto).optional(),
});
export type TrialSessionLeadAddressDto = RecordOf<typeof TrialSessionLeadAddressDto>;
export type TrialSessionLeadAddressDtoBuilder = BuilderOf<typeof TrialSessionLeadAddressDto>;
