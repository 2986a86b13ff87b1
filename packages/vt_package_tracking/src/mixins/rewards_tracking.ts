import { ReferralTracking } from './referral_tracking';

/** Rewards: no events yet. */
export abstract class RewardsTracking extends ReferralTracking {}
