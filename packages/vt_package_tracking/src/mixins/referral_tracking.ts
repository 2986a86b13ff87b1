import { PromotionsTracking } from './promotions_tracking';

/** Inviting friends and the referral bonus. */
export abstract class ReferralTracking extends PromotionsTracking {
  inviteFriends(): Promise<void> {
    return this.trackEvent('vt-invite-friends', {});
  }

  useReferralBonus(): Promise<void> {
    // The event's name is spelt so on the tracking side; keep it.
    return this.trackEvent('vt-use-referall-bonus', {});
  }
}
