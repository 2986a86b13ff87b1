import type { PromotionLinkType } from './promotion_link_type';

/** Where a promotion was shown; the landing page passes the origin it was opened from instead. */
export type PromotionPlacement = 'BANNER' | 'NOTIFICATION' | 'POPUP';

export interface PromotionTrackingInformation {
  /** The name of the promotion's internal landing-page link, when it has one. */
  readonly internalDestination?: string;
  readonly linkType: PromotionLinkType;
  readonly promotionId: number | bigint;
  /** A `PromotionPlacement`, or the origin the landing page was opened from. */
  readonly promotionType: string;
}
