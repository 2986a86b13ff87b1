/*
 * Reports the app-open streak as a required integer, so zero is sent explicitly and never left
 * out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const GamificationStatisticsDto = defineRecord('GamificationStatisticsDto', {
  appOpenStreak: t.int,
});
export type GamificationStatisticsDto = RecordOf<typeof GamificationStatisticsDto>;
export type GamificationStatisticsDtoBuilder = BuilderOf<typeof GamificationStatisticsDto>;
