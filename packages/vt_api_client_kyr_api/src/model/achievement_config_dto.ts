import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AchievementConfigDto = defineRecord('AchievementConfigDto', {
  goal: t.int,
  maxGoals: t.int,
  stepsEnabled: t.bool,
  cyclingEnabled: t.bool,
  studioVisitEnabled: t.bool,
  pointsGoal: t.int.optional(),
});
export type AchievementConfigDto = RecordOf<typeof AchievementConfigDto>;
export type AchievementConfigDtoBuilder = BuilderOf<typeof AchievementConfigDto>;
