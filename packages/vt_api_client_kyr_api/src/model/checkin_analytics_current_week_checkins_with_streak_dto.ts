import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinAnalyticsStreakDto } from './checkin_analytics_streak_dto';
import { CheckinDto } from './checkin_dto';

export const CheckinAnalyticsCurrentWeekCheckinsWithStreakDto = defineRecord('CheckinAnalyticsCurrentWeekCheckinsWithStreakDto', {
  currentWeekCheckins: t.list(t.record(() => CheckinDto)),
  currentActiveStreak: t.record(() => CheckinAnalyticsStreakDto).optional(),
});
export type CheckinAnalyticsCurrentWeekCheckinsWithStreakDto = RecordOf<typeof CheckinAnalyticsCurrentWeekCheckinsWithStreakDto>;
export type CheckinAnalyticsCurrentWeekCheckinsWithStreakDtoBuilder = BuilderOf<typeof CheckinAnalyticsCurrentWeekCheckinsWithStreakDto>;
