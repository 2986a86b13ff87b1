import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckinAnalyticsPersonalRecordDto = defineRecord('CheckinAnalyticsPersonalRecordDto', {
  longestSessionDuration: t.string.optional(),
  longestSessionDate: t.date.optional(),
  mostActiveWeekStartDate: t.date,
  mostActiveWeekCheckinsCount: t.int,
  mostActiveMonthStartDate: t.date,
  mostActiveMonthCheckinsCount: t.int,
});
export type CheckinAnalyticsPersonalRecordDto = RecordOf<typeof CheckinAnalyticsPersonalRecordDto>;
export type CheckinAnalyticsPersonalRecordDtoBuilder = BuilderOf<typeof CheckinAnalyticsPersonalRecordDto>;
