import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

export const CheckinGoalDtoWorkoutWeekDaysEnum = defineEnum('CheckinGoalDtoWorkoutWeekDaysEnum', [
  'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY',
]);
export type CheckinGoalDtoWorkoutWeekDaysEnum = EnumMemberOf<typeof CheckinGoalDtoWorkoutWeekDaysEnum>;

export const CheckinGoalDto = defineRecord('CheckinGoalDto', {
  countOfDaysToWorkoutPerWeek: t.int,
  workoutWeekDays: t.list(t.enumOf(CheckinGoalDtoWorkoutWeekDaysEnum)),
});
export type CheckinGoalDto = RecordOf<typeof CheckinGoalDto>;
export type CheckinGoalDtoBuilder = BuilderOf<typeof CheckinGoalDto>;
