/*
 * Reports a geofence identifier and the action on it, both optional plain strings, so no spelling
 * of the action is checked.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const GeofenceConfirmationDto = defineRecord('GeofenceConfirmationDto', {
  identifier: t.string.optional(),
  action: t.string.optional(),
});
export type GeofenceConfirmationDto = RecordOf<typeof GeofenceConfirmationDto>;
export type GeofenceConfirmationDtoBuilder = BuilderOf<typeof GeofenceConfirmationDto>;
