/*
 * Wraps a check-in goal so that having none shows as an absent value inside the record, which
 * callers must check for.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CheckinGoalDto } from './checkin_goal_dto';

export const WrappedResultCheckinGoalDto = defineRecord('WrappedResultCheckinGoalDto', {
  value: t.record(() => CheckinGoalDto).optional(),
});
export type WrappedResultCheckinGoalDto = RecordOf<typeof WrappedResultCheckinGoalDto>;
export type WrappedResultCheckinGoalDtoBuilder = BuilderOf<typeof WrappedResultCheckinGoalDto>;
