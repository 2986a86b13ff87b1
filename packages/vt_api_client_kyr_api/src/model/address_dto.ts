import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';

export const AddressDto = defineRecord('AddressDto', {
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zipCode: t.string.optional(),
  city: t.string.optional(),
  country: t.enumOf(CountryCode),
});
export type AddressDto = RecordOf<typeof AddressDto>;
export type AddressDtoBuilder = BuilderOf<typeof AddressDto>;
