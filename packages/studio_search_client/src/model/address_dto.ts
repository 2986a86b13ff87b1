import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { COUNTRY_MEMBERS } from './country_codes';
import { CountryDto } from './country_dto';

export const AddressDtoCountryEnum = defineEnum('AddressDtoCountryEnum', COUNTRY_MEMBERS);
export type AddressDtoCountryEnum = EnumMemberOf<typeof AddressDtoCountryEnum>;

// Separate from the member API's AddressDto. "zip" and "zipCode" both come from the back end; the
// result cards show "zipCode".
export const AddressDto = defineRecord('AddressDto', {
  id: t.int.optional(),
  country: t.enumOf(AddressDtoCountryEnum).optional(),
  countryWithTranslation: t.record(() => CountryDto).optional(),
  city: t.string.optional(),
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  latitude: t.double.optional(),
  longitude: t.double.optional(),
  zipCode: t.string.optional(),
});
export type AddressDto = RecordOf<typeof AddressDto>;
export type AddressDtoBuilder = BuilderOf<typeof AddressDto>;
