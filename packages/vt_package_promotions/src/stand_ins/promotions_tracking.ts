// Stands in until the promotions feature lands: the least the root navigator tracks of a promotion.
import type { PromotionLinkType } from './promotion_link_type';

/** Where the domain tracking events go; the app's tracking repository is one. */
export interface PromotionsTrackingSink {
  trackEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void>;
}

/** Where a promotion was shown. */
export type PromotionPlacement = 'BANNER' | 'NOTIFICATION' | 'POPUP';

export interface PromotionTrackingInformation {
  /** The name of the promotion's internal landing-page link, when it has one. */
  readonly internalDestination?: string;
  readonly linkType: PromotionLinkType;
  readonly promotionId: number;
  readonly placement: PromotionPlacement;
}

function parameters({ internalDestination, linkType, promotionId, placement }: PromotionTrackingInformation): Record<string, string | number> {
  const entries: Record<string, string | number> = {
    'promotion-id': promotionId,
    'promotion-type': placement,
    'promotion-link-type': linkType,
  };
  if (internalDestination !== undefined) entries['promotion-internal-destination'] = internalDestination;
  return entries;
}

/** The promotion tracking events; callers never wait for them. */
export const PromotionsTracking = {
  trackPromotionViewed(sink: PromotionsTrackingSink, information: PromotionTrackingInformation): Promise<void> {
    return sink.trackEvent('vt-promotion-viewed', parameters(information));
  },
  trackPromotionClicked(sink: PromotionsTrackingSink, information: PromotionTrackingInformation): Promise<void> {
    return sink.trackEvent('vt-promotion-clicked', parameters(information));
  },
} as const;
