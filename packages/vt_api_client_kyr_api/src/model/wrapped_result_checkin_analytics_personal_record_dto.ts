/*
 * Wraps a personal record in an object whose value may be absent, so a result without one still
 * has a record to hold it. The nested declaration is reached through a function, not read while
 * this one is built.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinAnalyticsPersonalRecordDto } from './checkin_analytics_personal_record_dto';

export const WrappedResultCheckinAnalyticsPersonalRecordDto = defineRecord('WrappedResultCheckinAnalyticsPersonalRecordDto', {
  value: t.record(() => CheckinAnalyticsPersonalRecordDto).optional(),
});
export type WrappedResultCheckinAnalyticsPersonalRecordDto = RecordOf<typeof WrappedResultCheckinAnalyticsPersonalRecordDto>;
export type WrappedResultCheckinAnalyticsPersonalRecordDtoBuilder = BuilderOf<typeof WrappedResultCheckinAnalyticsPersonalRecordDto>;
