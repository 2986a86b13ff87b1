// Stands in until the promotions feature lands: the least the root navigator reads of a promotion's link.
import { PromotionCtaButtonType, type KyrPromotionDto } from 'vt_api_client_public_api_kyr';
import { PromotionLinkType } from 'vt_package_tracking';

// The tracking events carry it, so it lives with them; promotions readers keep importing it from here.
export { PromotionLinkType };

export function promotionLinkTypeOf(promotion: KyrPromotionDto): PromotionLinkType {
  if (promotion.useExternalLandingPage === true) return PromotionLinkType.external;
  if (promotion.inAppPage?.buttonType === PromotionCtaButtonType.RAFFLE) return PromotionLinkType.raffle;
  return PromotionLinkType.internal;
}

/** The name of the in-app page's internal link ("CLASS_SCHEDULE" ...), when it has one. */
export function promotionInternalDestinationOf(promotion: KyrPromotionDto): string | undefined {
  return promotion.inAppPage?.buttonLink?.name;
}
