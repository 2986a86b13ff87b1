/*
 * Adds three promotion events to the tracking chain. All of them build their parameters with one
 * helper, so a promotion is described by the same keys at every stage.
 */
import type { PromotionTrackingInformation } from '../model/promotion_tracking_information';
import type { TrackingParameters } from '../tracker';
import { ProfileTracking } from './profile_tracking';

/**
 * Maps the fields to hyphenated keys and drops the destination when undefined. A raffle link with
 * id 7, type 'POPUP' and no destination gives id 7, 'POPUP' and 'raffle', with no fourth key.
 */
function promotionParameters({ internalDestination, linkType, promotionId, promotionType }: PromotionTrackingInformation): TrackingParameters {
  return {
    'promotion-id': promotionId,
    'promotion-type': promotionType,
    'promotion-link-type': linkType.value,
    ...(internalDestination !== undefined && { 'promotion-internal-destination': internalDestination }),
  };
}

/** Promotions: shown, tapped, and the landing page's call to action. */
export abstract class PromotionsTracking extends ProfileTracking {
  trackPromotionViewed(information: PromotionTrackingInformation): Promise<void> {
    return this.trackEvent('vt-promotion-viewed', promotionParameters(information));
  }

  trackPromotionClicked(information: PromotionTrackingInformation): Promise<void> {
    return this.trackEvent('vt-promotion-clicked', promotionParameters(information));
  }

  trackPromotionLandingPageCtaClicked(information: PromotionTrackingInformation): Promise<void> {
    return this.trackEvent('vt-promotion-landing-page-cta-clicked', promotionParameters(information));
  }
}
