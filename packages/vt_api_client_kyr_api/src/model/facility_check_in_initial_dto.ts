/*
 * Describes the start of a check-in, with its notification and the wait until the next
 * confirmation.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckInNotificationDto } from './check_in_notification_dto';

/**
 * The interval is a whole number of milliseconds, so one minute is 60000.
 */
export const FacilityCheckInInitialDto = defineRecord('FacilityCheckInInitialDto', {
  nextConfirmationIntervalMillis: t.int,
  notification: t.record(() => CheckInNotificationDto),
});
export type FacilityCheckInInitialDto = RecordOf<typeof FacilityCheckInInitialDto>;
export type FacilityCheckInInitialDtoBuilder = BuilderOf<typeof FacilityCheckInInitialDto>;
