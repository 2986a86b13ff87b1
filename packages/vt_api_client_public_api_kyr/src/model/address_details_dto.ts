/*
 * Describes the finer parts of an address as a record in which every field is an optional string,
 * so no single part can be relied on.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AddressDetailsDto = defineRecord('AddressDetailsDto', {
  additionalInformation: t.string.optional(),
  streetType: t.string.optional(),
  block: t.string.optional(),
  portal: t.string.optional(),
  stairway: t.string.optional(),
  floor: t.string.optional(),
  door: t.string.optional(),
  province: t.string.optional(),
  provinceCode: t.string.optional(),
  secondStreet: t.string.optional(),
  buildingName: t.string.optional(),
  cityPart: t.string.optional(),
  district: t.string.optional(),
});
/**
 * Shares its name with the descriptor constant, so one import serves both as value and as type.
 */
export type AddressDetailsDto = RecordOf<typeof AddressDetailsDto>;
export type AddressDetailsDtoBuilder = BuilderOf<typeof AddressDetailsDto>;
