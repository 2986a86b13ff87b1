import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinAnalyticsStreakDto } from './checkin_analytics_streak_dto';
import { CheckingAggregatedCountAndDurationDto } from './checking_aggregated_count_and_duration_dto';
import { KyrCheckinAnalyticsFeatureAvailability } from './kyr_checkin_analytics_feature_availability';

export const CheckinAnalyticsDto = defineRecord('CheckinAnalyticsDto', {
  activeWeeksCount: t.int,
  longestActiveStreak: t.record(() => CheckinAnalyticsStreakDto).optional(),
  totalSessionsDuration: t.string,
  totalSessionsCount: t.int,
  averageWeeklySessionsCount: t.int,
  averageWeeklySessionsDuration: t.string,
  checkinsByDayOfWeek: t.map(t.int),
  checkinDataByWeek: t.map(t.record(() => CheckingAggregatedCountAndDurationDto)),
  preferredTrainingTime: t.string.optional(),
  includesCheckinsWithAutomaticCheckouts: t.bool,
  featureAvailability: t.enumOf(KyrCheckinAnalyticsFeatureAvailability),
});
export type CheckinAnalyticsDto = RecordOf<typeof CheckinAnalyticsDto>;
export type CheckinAnalyticsDtoBuilder = BuilderOf<typeof CheckinAnalyticsDto>;
