/*
 * Describes a studio's postal address and position, where country and countryCode are the required
 * parts.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

/**
 * Latitude and longitude are optional separately, so check both before placing the studio on a
 * map.
 */
export const StudioAddressDto = defineRecord('StudioAddressDto', {
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  city: t.string.optional(),
  country: t.string,
  countryCode: t.string,
  addition: t.string.optional(),
  latitude: t.double.optional(),
  longitude: t.double.optional(),
});
export type StudioAddressDto = RecordOf<typeof StudioAddressDto>;
export type StudioAddressDtoBuilder = BuilderOf<typeof StudioAddressDto>;
