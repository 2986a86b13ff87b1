/*
 * Ties a feedback request type to the checkboxes offered with it. The checkbox list is optional,
 * so a reader must handle its absence as well as an empty list.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FeedbackRequestType } from './feedback_request_type';
import { UserFeedbackRequestCheckboxDto } from './user_feedback_request_checkbox_dto';

export const UserFeedbackRequestConfigDto = defineRecord('UserFeedbackRequestConfigDto', {
  feedbackRequestType: t.enumOf(FeedbackRequestType),
  feedbackCheckboxes: t.list(t.record(() => UserFeedbackRequestCheckboxDto)).optional(),
});
export type UserFeedbackRequestConfigDto = RecordOf<typeof UserFeedbackRequestConfigDto>;
export type UserFeedbackRequestConfigDtoBuilder = BuilderOf<typeof UserFeedbackRequestConfigDto>;
