/*
 * Pairs a checkbox member with the label to show for it; `UserFeedbackRequestConfigDto` lists
 * these records, and both fields are required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FeedbackCheckbox } from './feedback_checkbox';

export const UserFeedbackRequestCheckboxDto = defineRecord('UserFeedbackRequestCheckboxDto', {
  feedbackCheckbox: t.enumOf(FeedbackCheckbox),
  checkboxLabel: t.string,
});
export type UserFeedbackRequestCheckboxDto = RecordOf<typeof UserFeedbackRequestCheckboxDto>;
export type UserFeedbackRequestCheckboxDtoBuilder = BuilderOf<typeof UserFeedbackRequestCheckboxDto>;
