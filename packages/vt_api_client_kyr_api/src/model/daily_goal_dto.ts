/*
 * Describes one day's goal with its progress, an optional reward and the activities behind it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DailyGoalActivityDto } from './daily_goal_activity_dto';
import { MonetaryAmountDto } from './monetary_amount_dto';

/**
 * A day without activities needs an empty list, since the field is required. goalReached is
 * carried separately and is not worked out from progress here.
 */
export const DailyGoalDto = defineRecord('DailyGoalDto', {
  day: t.date,
  progress: t.double,
  goalReached: t.bool,
  reward: t.record(() => MonetaryAmountDto).optional(),
  activities: t.list(t.record(() => DailyGoalActivityDto)),
});
export type DailyGoalDto = RecordOf<typeof DailyGoalDto>;
export type DailyGoalDtoBuilder = BuilderOf<typeof DailyGoalDto>;
