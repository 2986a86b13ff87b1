// Fixtures of promotions for the tests of this package and of the screens that show banners.
import { ZonedDateTime } from '@js-joda/core';
import { List, Set as ImmutableSet } from 'immutable';
import { UriImageSource } from 'kel_package_components';
import type { PreferencesStore } from 'vt_package_blocs';
import type { PromotionBannerConfigurationDtoLocationsEnum } from 'vt_api_client_public_api_kyr';
import {
  Promotion,
  PromotionBanner,
  PromotionInApp,
  PromotionPopup,
  type PromotionBannerFields,
  type PromotionFields,
  type PromotionInAppFields,
  type PromotionPopupFields,
} from './model/promotion';
import type { PromotionsRepository } from './repositories/promotions_repository';

/**
 * The nested groups are partial too, so a test can name a single banner or pop-up field and leave
 * the rest to the defaults.
 */
export interface PromotionFixture extends Partial<Omit<PromotionFields, 'banner' | 'popup' | 'inApp'>> {
  readonly banner?: Partial<PromotionBannerFields>;
  readonly popup?: Partial<PromotionPopupFields>;
  readonly inApp?: Partial<PromotionInAppFields>;
}

export const aBannerImage = (id: number): UriImageSource => new UriImageSource({ uri: `https://cdn.example.test/${id}.jpg`, cached: true });

/** A promotion with a shown, dismissable banner at the given locations, ending mid-2027. */
export function aPromotion(promotionId: number, fixture: PromotionFixture = {}, ...locations: PromotionBannerConfigurationDtoLocationsEnum[]): Promotion {
  // The three groups are split off because each is spread over its own defaults; the remaining
  // fields go over the promotion's.
  const { banner, popup, inApp, ...fields } = fixture;
  // Defaults come first and the fixture after them, so the fixture wins, even with an explicit
  // undefined: `activeUntil: undefined` gives a promotion without an end. `aPromotion(3, { popup:
  // { hasPopup: true } })` keeps the title "Promotion 3" on its banner. `banner.locations` in the
  // fixture replaces the trailing locations, and with neither the set is empty.
  return new Promotion({
    promotionId,
    targetUrl: undefined,
    activeFrom: undefined,
    activeUntil: ZonedDateTime.parse('2027-06-30T00:00:00Z'),
    tenant: 'gdw-hvpdx',
    notificationUri: undefined,
    useExternalLandingPage: false,
    ...fields,
    banner: new PromotionBanner({
      locations: ImmutableSet(locations),
      title: `Promotion ${promotionId}`,
      image: undefined,
      badgeText: undefined,
      isLarge: false,
      dismissable: true,
      shouldBeDisplayed: true,
      url: undefined,
      ...banner,
    }),
    popup: new PromotionPopup({
      hasPopup: false,
      title: undefined,
      content: undefined,
      displayDate: undefined,
      reactivationDate: undefined,
      image: undefined,
      buttonText: undefined,
      url: undefined,
      ...popup,
    }),
    inApp: new PromotionInApp({
      callToAction: false,
      buttonText: undefined,
      buttonType: undefined,
      buttonLink: undefined,
      image: undefined,
      legalConsent: undefined,
      successText: undefined,
      successTitle: undefined,
      title: undefined,
      content: undefined,
      ...inApp,
    }),
  });
}

/** A repository that answers the given promotions and records what it was told. */
export function promotionsRepositoryOf(promotions: () => Promise<List<Promotion>> | List<Promotion>): PromotionsRepository & { readonly calls: string[] } {
  // The same array is returned to the test, so it fills in call order as the code runs. Loads are
  // not recorded.
  const calls: string[] = [];
  return {
    calls,
    // The function is asked on every load, so a test can change its answer in between. Being
    // async, it accepts a list or a promise and turns a throw into a rejection.
    loadPromotions: async () => promotions(),
    loadPayload: () => Promise.resolve('payload'),
    // A missing notification id is written as "-", so the text keeps the same shape.
    confirmParticipation: (notificationId, origin, promotion) => Promise.resolve(void calls.push(`confirm ${promotion.promotionId} ${origin.text} ${notificationId ?? '-'}`)),
    bannerOpened: (id) => Promise.resolve(void calls.push(`banner ${id}`)),
    popupOpened: (id) => Promise.resolve(void calls.push(`popup ${id}`)),
    notificationOpened: (id) => Promise.resolve(void calls.push(`notification ${id}`)),
    getPromotionByNotificationId: () => Promise.resolve(undefined),
  };
}

/** The preferences in memory, kept as the device keeps them: JSON text per key. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): PreferencesStore & { readonly texts: Map<string, string> } {
  // Initial values are taken as raw stored text, not encoded: a string that should read back as
  // JSON must already be JSON.
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    containsKey: (key) => Promise.resolve(texts.has(key)),
    read: (key) => {
      const text = texts.get(key);
      if (text === undefined) return Promise.resolve(undefined);
      // Text that is not JSON is returned as it stands: "abc" reads as "abc", while "5" reads as
      // the number 5.
      try {
        return Promise.resolve(JSON.parse(text) as unknown);
      } catch {
        return Promise.resolve(text);
      }
    },
    // Storing text rather than the value means a later change to the object does not reach the
    // store. In `texts` the string abc appears with its JSON quotes.
    write: (key, value) => Promise.resolve(void texts.set(key, JSON.stringify(value))),
    remove: (key) => Promise.resolve(void texts.delete(key)),
  };
}
