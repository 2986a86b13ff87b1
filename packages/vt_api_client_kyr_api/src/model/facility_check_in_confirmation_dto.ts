/*
 * Describes the answer to a check-in confirmation: whether it is active, the notification to go
 * with it, and optional geolocation strings.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckInNotificationDto } from './check_in_notification_dto';

/**
 * backgroundGeolocation is the one field here with a key of its own, in snake case; renaming the
 * property must leave that key alone.
 */
export const FacilityCheckInConfirmationDto = defineRecord('FacilityCheckInConfirmationDto', {
  active: t.bool,
  notification: t.record(() => CheckInNotificationDto),
  backgroundGeolocation: t.list(t.string).optional().key('background_geolocation'),
});
export type FacilityCheckInConfirmationDto = RecordOf<typeof FacilityCheckInConfirmationDto>;
export type FacilityCheckInConfirmationDtoBuilder = BuilderOf<typeof FacilityCheckInConfirmationDto>;
