/*
 * Builds the enumeration of features that can be ticked in feedback, where each name is also its
 * value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const FeedbackCheckbox = defineEnum('FeedbackCheckbox', {
  WORKOUT_BUILDER: 'WORKOUT_BUILDER',
  ONE_REP_MAX: 'ONE_REP_MAX',
  CHECKIN_STATISTICS_AND_GOALS: 'CHECKIN_STATISTICS_AND_GOALS',
  AUTOMATIC_CLASS_BOOKING: 'AUTOMATIC_CLASS_BOOKING',
  EXERCISE_NOTES: 'EXERCISE_NOTES',
});
export type FeedbackCheckbox = EnumMemberOf<typeof FeedbackCheckbox>;
