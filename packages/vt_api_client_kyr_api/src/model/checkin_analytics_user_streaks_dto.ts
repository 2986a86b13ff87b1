import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinAnalyticsStreakDto } from './checkin_analytics_streak_dto';

export const CheckinAnalyticsUserStreaksDto = defineRecord('CheckinAnalyticsUserStreaksDto', {
  currentActiveStreak: t.record(() => CheckinAnalyticsStreakDto).optional(),
  longestStreak: t.record(() => CheckinAnalyticsStreakDto).optional(),
  recentStreaks: t.list(t.record(() => CheckinAnalyticsStreakDto)),
});
export type CheckinAnalyticsUserStreaksDto = RecordOf<typeof CheckinAnalyticsUserStreaksDto>;
export type CheckinAnalyticsUserStreaksDtoBuilder = BuilderOf<typeof CheckinAnalyticsUserStreaksDto>;
