/*
 * Configures the in-app page of a promotion, with its button and the texts for success and legal
 * consent. buttonLink is an enum of internal landing pages, not a free URL, while imageUrl is a
 * plain string. The record does not tie buttonType to buttonLink, so either may come without the
 * other.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromotionCtaButtonType } from './promotion_cta_button_type';
import { PromotionInternalLandingPageLink } from './promotion_internal_landing_page_link';

export const PromotionInAppPageConfigurationDto = defineRecord('PromotionInAppPageConfigurationDto', {
  title: t.string.optional(),
  text: t.string.optional(),
  imageUrl: t.string.optional(),
  callToAction: t.bool.optional(),
  buttonText: t.string.optional(),
  buttonType: t.enumOf(PromotionCtaButtonType).optional(),
  buttonLink: t.enumOf(PromotionInternalLandingPageLink).optional(),
  successTitle: t.string.optional(),
  successText: t.string.optional(),
  legalConsentText: t.string.optional(),
});
export type PromotionInAppPageConfigurationDto = RecordOf<typeof PromotionInAppPageConfigurationDto>;
export type PromotionInAppPageConfigurationDtoBuilder = BuilderOf<typeof PromotionInAppPageConfigurationDto>;
