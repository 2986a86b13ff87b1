/*
 * Describes a confirmation whose nested location is required, so leaving it out fails with a
 * nested-builder error that names the location's own first missing field.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CorporateLocationDto } from './corporate_location_dto';

export const CheckInConfirmationDeprecatedDto = defineRecord('CheckInConfirmationDeprecatedDto', {
  location: t.record(() => CorporateLocationDto),
});
export type CheckInConfirmationDeprecatedDto = RecordOf<typeof CheckInConfirmationDeprecatedDto>;
export type CheckInConfirmationDeprecatedDtoBuilder = BuilderOf<typeof CheckInConfirmationDeprecatedDto>;
