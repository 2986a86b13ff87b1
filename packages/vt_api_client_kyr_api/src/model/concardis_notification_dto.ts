/*
 * Pairs a fixed set of payment events with the record that lists them next to an optional URN and
 * version.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

/**
 * Code uses the left-hand name and JSON the dotted text, so debitPeriodPending travels as
 * 'trx.debit.pending'. A text outside this list fails the read of the whole notification.
 */
export const ConcardisNotificationDtoNotificationEventEnum = defineEnum('ConcardisNotificationDtoNotificationEventEnum', {
  debitPeriodPending: 'trx.debit.pending',
  debitPeriodSuccess: 'trx.debit.success',
  debitPeriodInitiated: 'trx.debit.initiated',
  debitPeriodFailure: 'trx.debit.failure',
  refundPeriodSuccess: 'trx.refund.success',
  refundPeriodInitiated: 'trx.refund.initiated',
  refundPeriodFailure: 'trx.refund.failure',
});
export type ConcardisNotificationDtoNotificationEventEnum = EnumMemberOf<typeof ConcardisNotificationDtoNotificationEventEnum>;

export const ConcardisNotificationDto = defineRecord('ConcardisNotificationDto', {
  notificationEvent: t.list(t.enumOf(ConcardisNotificationDtoNotificationEventEnum)).optional(),
  notificationUrn: t.string.optional(),
  notificationVersion: t.string.optional(),
});
export type ConcardisNotificationDto = RecordOf<typeof ConcardisNotificationDto>;
export type ConcardisNotificationDtoBuilder = BuilderOf<typeof ConcardisNotificationDto>;
