/*
 * Holds a user's referral address as one required text, not checked as a URL here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const UserReferralDto = defineRecord('UserReferralDto', {
  referralUrl: t.string,
});
export type UserReferralDto = RecordOf<typeof UserReferralDto>;
export type UserReferralDtoBuilder = BuilderOf<typeof UserReferralDto>;
