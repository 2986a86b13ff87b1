/*
 * Carries a position reading in which each measurement may be missing; code must tell an unset
 * value from 0, which is a valid latitude, speed or heading.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CoordinatesLocationConfirmationDto = defineRecord('CoordinatesLocationConfirmationDto', {
  latitude: t.double.optional(),
  longitude: t.double.optional(),
  accuracy: t.double.optional(),
  speed: t.double.optional(),
  heading: t.double.optional(),
  altitude: t.double.optional(),
});
export type CoordinatesLocationConfirmationDto = RecordOf<typeof CoordinatesLocationConfirmationDto>;
export type CoordinatesLocationConfirmationDtoBuilder = BuilderOf<typeof CoordinatesLocationConfirmationDto>;
