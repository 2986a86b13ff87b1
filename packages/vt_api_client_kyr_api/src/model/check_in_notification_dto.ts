/*
 * Describes a notification as two required texts; their declaration order decides the written key
 * order and which missing text is reported first.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckInNotificationDto = defineRecord('CheckInNotificationDto', {
  title: t.string,
  message: t.string,
});
export type CheckInNotificationDto = RecordOf<typeof CheckInNotificationDto>;
export type CheckInNotificationDtoBuilder = BuilderOf<typeof CheckInNotificationDto>;
