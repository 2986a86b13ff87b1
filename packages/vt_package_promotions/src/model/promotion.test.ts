/*
 * Checks what a promotion derives from its fields: the link type, the tracking information,
 * equality, the text form and the positions of the origins. Promotions come from the aPromotion
 * fixture, with only the fields that matter to a case overridden. The tracking cases follow the
 * information from promotionTrackingOf into the event that VtTrackingRepository sends.
 */
import { ValueObjectConfig } from 'kel_package_common';
import { PromotionCtaButtonType, PromotionInternalLandingPageLink } from 'vt_api_client_public_api_kyr';
import { VtTrackingRepository } from 'vt_package_tracking';
import { aPromotion } from '../testing';
import { PromotionLinkType, PromotionOrigin, promotionTrackingOf } from './promotion';

describe('Promotion', () => {
  // The first case sets both conditions to pin their order: the external flag is tested before the
  // raffle button. The last has no button and falls through to internal.
  it.each([
    ['an external landing page, even with a raffle button', { useExternalLandingPage: true, inApp: { buttonType: PromotionCtaButtonType.RAFFLE } }, PromotionLinkType.external],
    ['a raffle', { inApp: { buttonType: PromotionCtaButtonType.RAFFLE } }, PromotionLinkType.raffle],
    ['an internal link', { inApp: { buttonType: PromotionCtaButtonType.INTERNAL_LINK, buttonLink: PromotionInternalLandingPageLink.CONTRACT_DETAILS } }, PromotionLinkType.internal],
    ['no in-app button at all', {}, PromotionLinkType.internal],
  ])('leads to %s', (_case, fixture, linkType) => {
    expect(aPromotion(1, fixture).linkType).toBe(linkType);
  });

  it('tracks its destination only when its button has one', () => {
    const internal = aPromotion(31, { inApp: { buttonLink: PromotionInternalLandingPageLink.CONTRACT_DETAILS } });
    // toStrictEqual tells a missing key from one set to undefined, so promotion 32 must have no
    // internalDestination key at all.
    expect([promotionTrackingOf(internal, 'POPUP'), promotionTrackingOf(aPromotion(32, { useExternalLandingPage: true }), 'BANNER')]).toStrictEqual([
      { internalDestination: 'CONTRACT_DETAILS', linkType: PromotionLinkType.internal, promotionId: 31, promotionType: 'POPUP' },
      { linkType: PromotionLinkType.external, promotionId: 32, promotionType: 'BANNER' },
    ]);
  });

  it('tracks a viewed promotion with its destination only when it has one', async () => {
    const tracking = new VtTrackingRepository();
    // The spy still calls the real method and only records the arguments, here the event name and
    // its parameters.
    const trackEvent = jest.spyOn(tracking, 'trackEvent');
    await tracking.trackPromotionViewed(promotionTrackingOf(aPromotion(31, { inApp: { buttonLink: PromotionInternalLandingPageLink.REFERRAL_PROGRAM } }), 'POPUP'));
    await tracking.trackPromotionViewed(promotionTrackingOf(aPromotion(32, { useExternalLandingPage: true }), 'BANNER'));
    expect(trackEvent.mock.calls).toStrictEqual([
      ['vt-promotion-viewed', { 'promotion-id': 31, 'promotion-type': 'POPUP', 'promotion-link-type': 'internal', 'promotion-internal-destination': 'REFERRAL_PROGRAM' }],
      ['vt-promotion-viewed', { 'promotion-id': 32, 'promotion-type': 'BANNER', 'promotion-link-type': 'external' }],
    ]);
  });

  it('differs from a copy whose banner is hidden, and equals a copy with the same fields', () => {
    const promotion = aPromotion(7);
    // copyWith replaces top-level fields whole, so the nested banner needs its own copyWith to
    // keep its title.
    const hidden = promotion.copyWith({ banner: promotion.banner.copyWith({ shouldBeDisplayed: false }) });
    expect([promotion.equals(hidden), hidden.banner.shouldBeDisplayed, hidden.banner.title]).toEqual([false, false, 'Promotion 7']);
    // A second copy restores the flag in new objects, so equality has to come from field values
    // and not from identity.
    const again = hidden.copyWith({ banner: hidden.banner.copyWith({ shouldBeDisplayed: true }) });
    expect([promotion.equals(again), promotion.hashCode() === again.hashCode()]).toEqual([true, true]);
  });

  it('prints its fields by name', () => {
    // With the flag off toString returns only the type name, so the fields show up only while it
    // is on.
    ValueObjectConfig.stringify = true;
    try {
      const { popup } = aPromotion(7);
      expect(String(popup)).toBe('PromotionPopup(hasPopup: false, title: null, content: null, displayDate: null, reactivationDate: null, image: null, buttonText: null, url: null)');
      expect(String(aPromotion(7))).toMatch(/^Promotion\(promotionId: 7, targetUrl: null, /);
    } finally {
      // The flag is shared by all value objects, so it is switched back even when an expectation
      // fails.
      ValueObjectConfig.stringify = false;
    }
  });

  it('maps the origins to their participation positions and texts', () => {
    // The index is the place in PromotionOrigin.values and goes over the wire, so reordering that
    // list would change what a participation reports.
    expect(PromotionOrigin.values.map((o) => [o.index, o.text])).toEqual([[0, 'BANNER'], [1, 'POPUP'], [2, 'NOTIFICATION']]);
  });
});
