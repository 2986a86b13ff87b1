/*
 * Describes an address to geocode in which only the country is required, so a country alone is a
 * valid instance.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { COUNTRIES_WITH_XI_AND_XU } from './country_members';

/**
 * The members come from a shared country list, so changing that list changes the spellings
 * accepted here.
 */
export const GeocodingAddressDtoCountryEnum = defineEnum('GeocodingAddressDtoCountryEnum', COUNTRIES_WITH_XI_AND_XU);
export type GeocodingAddressDtoCountryEnum = EnumMemberOf<typeof GeocodingAddressDtoCountryEnum>;

export const GeocodingAddressDto = defineRecord('GeocodingAddressDto', {
  country: t.enumOf(GeocodingAddressDtoCountryEnum),
  city: t.string.optional(),
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
});
export type GeocodingAddressDto = RecordOf<typeof GeocodingAddressDto>;
export type GeocodingAddressDtoBuilder = BuilderOf<typeof GeocodingAddressDto>;
