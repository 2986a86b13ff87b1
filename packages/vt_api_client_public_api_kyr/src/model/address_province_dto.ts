/*
 * Ties a zip code to its province; all three fields are required, and a string zip code keeps
 * leading zeros, as in 01067.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AddressProvinceDto = defineRecord('AddressProvinceDto', {
  zipCode: t.string,
  province: t.string,
  provinceCode: t.string,
});
export type AddressProvinceDto = RecordOf<typeof AddressProvinceDto>;
export type AddressProvinceDtoBuilder = BuilderOf<typeof AddressProvinceDto>;
