/*
 * Describes one activity's share of a daily goal, as DailyGoalDto lists it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityDataType } from './activity_data_type';
import { ActivityType } from './activity_type';

/**
 * Points and value are doubles and may be fractional. The data type is required while the activity
 * type may be missing.
 */
export const DailyGoalActivityDto = defineRecord('DailyGoalActivityDto', {
  activityDataType: t.enumOf(ActivityDataType),
  points: t.double,
  value: t.double,
  activityType: t.enumOf(ActivityType).optional(),
});
export type DailyGoalActivityDto = RecordOf<typeof DailyGoalActivityDto>;
export type DailyGoalActivityDtoBuilder = BuilderOf<typeof DailyGoalActivityDto>;
