/*
 * Joins a followed user's daily goal to their public profile; neither is optional, so a missing
 * goal fails on a required field inside it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DailyGoalDto } from './daily_goal_dto';
import { PublicUserProfileDto } from './public_user_profile_dto';

export const FollowingDetailsDto = defineRecord('FollowingDetailsDto', {
  dailyGoal: t.record(() => DailyGoalDto),
  profile: t.record(() => PublicUserProfileDto),
});
export type FollowingDetailsDto = RecordOf<typeof FollowingDetailsDto>;
export type FollowingDetailsDtoBuilder = BuilderOf<typeof FollowingDetailsDto>;
