/*
 * Carries a user's feedback as a request type, a text and a map of booleans for the checkboxes,
 * all of them required fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FeedbackRequestType } from './feedback_request_type';

export const UserFeedbackDto = defineRecord('UserFeedbackDto', {
  feedbackRequestType: t.enumOf(FeedbackRequestType),
  feedbackText: t.string,
  feedbackCheckboxMap: t.map(t.bool),
});
export type UserFeedbackDto = RecordOf<typeof UserFeedbackDto>;
export type UserFeedbackDtoBuilder = BuilderOf<typeof UserFeedbackDto>;
