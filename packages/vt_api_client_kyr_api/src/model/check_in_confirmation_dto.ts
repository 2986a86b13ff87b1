/*
 * Describes a confirmation with one optional nested location, so an empty object is valid input
 * and is written back empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LocationConfirmationDto } from './location_confirmation_dto';

export const CheckInConfirmationDto = defineRecord('CheckInConfirmationDto', {
  location: t.record(() => LocationConfirmationDto).optional(),
});
export type CheckInConfirmationDto = RecordOf<typeof CheckInConfirmationDto>;
export type CheckInConfirmationDtoBuilder = BuilderOf<typeof CheckInConfirmationDto>;
