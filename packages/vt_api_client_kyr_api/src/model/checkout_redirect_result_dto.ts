/*
 * Describes a checkout's answer as a record of three independent optional parts, so an empty
 * object reads without error and callers must test which of them is set.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';

export const CheckoutRedirectResultDto = defineRecord('CheckoutRedirectResultDto', {
  redirectUrl: t.string.optional(),
  threeDSChallengeData: t.record(() => ThreeDSChallengeDataDto).optional(),
  action: t.string.optional(),
});
export type CheckoutRedirectResultDto = RecordOf<typeof CheckoutRedirectResultDto>;
export type CheckoutRedirectResultDtoBuilder = BuilderOf<typeof CheckoutRedirectResultDto>;
