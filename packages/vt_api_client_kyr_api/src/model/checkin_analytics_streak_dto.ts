import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckinAnalyticsStreakDto = defineRecord('CheckinAnalyticsStreakDto', {
  numberOfSessions: t.int,
  startDate: t.date,
  endDate: t.date.optional(),
});
export type CheckinAnalyticsStreakDto = RecordOf<typeof CheckinAnalyticsStreakDto>;
export type CheckinAnalyticsStreakDtoBuilder = BuilderOf<typeof CheckinAnalyticsStreakDto>;
