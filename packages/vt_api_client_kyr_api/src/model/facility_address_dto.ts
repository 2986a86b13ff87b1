/*
 * Describes a facility's postal address, nested in FacilityCreateDto. No part may be left out, and
 * the house number is text, so 12a fits.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';

export const FacilityAddressDto = defineRecord('FacilityAddressDto', {
  street: t.string,
  houseNumber: t.string,
  zipCode: t.string,
  city: t.string,
  country: t.enumOf(CountryCode),
});
export type FacilityAddressDto = RecordOf<typeof FacilityAddressDto>;
export type FacilityAddressDtoBuilder = BuilderOf<typeof FacilityAddressDto>;
