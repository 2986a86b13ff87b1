/*
 * Builds the enumeration of reasons for a feedback request.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

/**
 * Names and values differ here: the values carry a longer prefix, so USAGE as plain text is not a
 * value.
 */
export const FeedbackRequestType = defineEnum('FeedbackRequestType', {
  USAGE: 'VELTRANO_PLUS_USAGE',
  SUBSCRIPTION_INTERRUPTED: 'VELTRANO_PLUS_SUBSCRIPTION_INTERRUPTED',
});
export type FeedbackRequestType = EnumMemberOf<typeof FeedbackRequestType>;
