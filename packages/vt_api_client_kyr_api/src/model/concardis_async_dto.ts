/*
 * Groups optional return URLs with an optional list of notification settings; an empty list is
 * written as [], whereas an unset one leaves its key out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ConcardisNotificationDto } from './concardis_notification_dto';

export const ConcardisAsyncDto = defineRecord('ConcardisAsyncDto', {
  cancelUrl: t.string.optional(),
  failureUrl: t.string.optional(),
  notifications: t.list(t.record(() => ConcardisNotificationDto)).optional(),
  successUrl: t.string.optional(),
});
export type ConcardisAsyncDto = RecordOf<typeof ConcardisAsyncDto>;
export type ConcardisAsyncDtoBuilder = BuilderOf<typeof ConcardisAsyncDto>;
