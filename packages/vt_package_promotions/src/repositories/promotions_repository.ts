/*
 * Turns the promotions of the public API into the app's own model and reports back what the member
 * opened or confirmed. Loading fetches the raw promotions first, then a confirmation payload for
 * each link, and puts payload and tenant into the target URL. Helpers above the class turn null
 * into undefined, reject absent required fields and convert delays; the class combines them.
 * Closings are handed in by the caller and are only read here, to decide whether a banner shows.
 * No state is kept between calls, so each load asks the back end anew.
 */
import { Clock, Duration, Instant } from '@js-joda/core';
import { List, Set as ImmutableSet } from 'immutable';
import { UriImageSource } from 'kel_package_components';
import {
  KyrPromotionConfirmParticipationDto,
  PromotionBannerSize,
  PromotionParticipationOrigin,
  type KyrPromotionControllerApi,
  type KyrPromotionDto,
  type TermDto,
} from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { Promotion, PromotionBanner, PromotionInApp, PromotionOrigin, PromotionPopup } from '../model/promotion';
import type { PromotionDismissData } from './promotions_dismiss_repository';

/**
 * Raised by `required` when the back end leaves out a field the model cannot do without. It
 * rejects the whole load, so one incomplete promotion costs the complete list.
 */
export class PromotionFieldMissingError extends Error {
  constructor(field: string) {
    super(`The promotion has no "${field}"`);
    this.name = 'PromotionFieldMissingError';
  }
}

export interface PromotionsRepository {
  /** The tenant's active promotions in the back end's order; one failing payload fails them all. */
  loadPromotions(dismissals: readonly PromotionDismissData[], tenant: string): Promise<List<Promotion>>;
  /**
   * The text that goes into a link as its `payload` parameter. The notification id is given only
   * for the NOTIFICATION origin; banner and pop-up links go without it.
   */
  loadPayload(origin: string, promotionId: number, options?: { readonly notificationId?: number }): Promise<string>;
  confirmParticipation(notificationId: number | undefined, origin: PromotionOrigin, promotion: Promotion): Promise<void>;
  bannerOpened(promotionId: number): Promise<void>;
  popupOpened(promotionId: number): Promise<void>;
  notificationOpened(notificationId: number): Promise<void>;
  /** Nothing when the back end has no promotion for the push message. */
  getPromotionByNotificationId(notificationId: number, tenant: string): Promise<Promotion | undefined>;
}

/**
 * The order here is the order in the finished link: payload first, then tenant.
 */
const payloadParams = (tenant: string, payload: string): ReadonlyArray<readonly [string, string]> => [
  ['payload', payload],
  ['tenant', tenant],
];

/**
 * The target with the parameters in its query: "&" when it has a query already, else "?". They
 * go before a fragment, which would otherwise swallow them.
 */
export function attachParamsToUrl(params: ReadonlyArray<readonly [string, string]>, url: string): string {
  const hashAt = url.indexOf('#');
  const [base, fragment] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
  // The inner map copies each read-only pair into a plain array, as the constructor's type asks.
  // Encoding is that of a form, so a space becomes "+".
  const query = new URLSearchParams(params.map(([key, value]) => [key, value])).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

// The wire origins in the order of `PromotionOrigin`.
const participationOrigins = [PromotionParticipationOrigin.BANNER, PromotionParticipationOrigin.POPUP, PromotionParticipationOrigin.NOTIFICATION] as const;

/**
 * A day is a fixed 24 hours here, with no regard to time zones or clock changes.
 */
const days = (count: number) => Duration.ofDays(count);

/** The reactivation delay of a banner; a unit outside day, week, month and year counts as none. */
export function termToDuration(term: TermDto): Duration {
  // Months and years are fixed lengths too, 30 and 365 days: a term of 2 MONTH gives 60 days,
  // whatever the calendar says.
  const count = Number(term.term);
  switch (term.termUnit.name) {
    case 'DAY':
      return days(count);
    case 'WEEK':
      return days(count * 7);
    case 'MONTH':
      return days(count * 30);
    case 'YEAR':
      return days(count * 365);
    default:
      return Duration.ZERO;
  }
}

const imageOf = (url: string | null | undefined): UriImageSource | undefined =>
  url === null || url === undefined ? undefined : new UriImageSource({ uri: url, cached: true });

/**
 * Turns the null of the wire into the undefined of the model. Other values pass as they are,
 * including false, 0 and an empty text.
 */
const present = <T,>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * Rejects null and undefined only. A `useExternalLandingPage` of false is a valid answer and must
 * get through, so a plain truthiness test would not do.
 */
function required<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new PromotionFieldMissingError(field);
  return value;
}

/**
 * Builds an in-app part even when the promotion has no page; `callToAction` is then false and the
 * rest undefined, so readers can use `inApp` without a check.
 */
function inAppOf(dto: KyrPromotionDto): PromotionInApp {
  const page = dto.inAppPage ?? undefined;
  return new PromotionInApp({
    callToAction: page?.callToAction ?? false,
    buttonText: present(page?.buttonText),
    buttonType: present(page?.buttonType),
    buttonLink: present(page?.buttonLink),
    image: imageOf(page?.imageUrl),
    legalConsent: present(page?.legalConsentText),
    successText: present(page?.successText),
    successTitle: present(page?.successTitle),
    title: present(page?.title),
    content: present(page?.text),
  });
}

/** The promotion controller of the public API; keeps nothing and catches nothing. */
export class PromotionsRepositoryPublicApiKyr implements PromotionsRepository {
  /**
   * The clock is used only to measure how long ago a banner was closed. Passing a fixed one makes
   * that decision repeatable.
   */
  constructor(
    private readonly _api: KyrPromotionControllerApi,
    private readonly _clock: Clock = Clock.systemUTC(),
  ) {}

  loadPayload(origin: string, promotionId: number, options: { readonly notificationId?: number } = {}): Promise<string> {
    return ResponseFutureExtension.value(this._api.getConfirmationPayload(origin, promotionId, options.notificationId));
  }

  async loadPromotions(dismissals: readonly PromotionDismissData[], tenant: string): Promise<List<Promotion>> {
    const dtos = await ResponseFutureExtension.value(this._api.getActivePromotions(tenant));
    const promotions: Promotion[] = [];
    // One promotion after the other, so that at most its two payload requests are in flight.
    for (const dto of dtos) {
      let bannerUrl: string | undefined;
      let popupUrl: string | undefined;
      const targetUrl = present(dto.targetUrl);
      // Only a promotion with a target URL has links, and so needs payloads. The id is checked
      // before the requests, because they cannot be made without it.
      if (targetUrl !== undefined) {
        const id = Number(required(dto.id, 'id'));
        // Both requests start together, and the first failure rejects the load. The results keep
        // the order of the calls, so the first is the banner's whichever answers sooner.
        const [bannerPayload, popupPayload] = await Promise.all([
          this.loadPayload(PromotionOrigin.banner.text, id),
          this.loadPayload(PromotionOrigin.popup.text, id),
        ]);
        bannerUrl = attachParamsToUrl(payloadParams(tenant, bannerPayload), targetUrl);
        popupUrl = attachParamsToUrl(payloadParams(tenant, popupPayload), targetUrl);
      }
      // Checked again outside the branch, since a promotion without a target URL has not been
      // through the check above and still needs its id.
      const id = Number(required(dto.id, 'id'));
      const useExternalLandingPage = required(dto.useExternalLandingPage, 'useExternalLandingPage');
      const banner = dto.banner ?? undefined;
      const popup = dto.popup ?? undefined;
      promotions.push(
        new Promotion({
          promotionId: id,
          targetUrl,
          activeFrom: present(dto.activeFrom),
          activeUntil: present(dto.activeUntil),
          tenant,
          notificationUri: undefined,
          useExternalLandingPage,
          banner: new PromotionBanner({
            locations: ImmutableSet(banner?.locations ?? []),
            title: present(banner?.text),
            image: imageOf(banner?.imageUrl),
            badgeText: present(banner?.badge),
            isLarge: banner?.size === PromotionBannerSize.LARGE,
            dismissable: banner?.dismissable ?? false,
            shouldBeDisplayed: this._shouldBannerBeDisplayed(dto, dismissals),
            url: bannerUrl,
          }),
          popup: new PromotionPopup({
            hasPopup: popup !== undefined,
            title: present(popup?.title),
            content: present(popup?.content),
            displayDate: present(popup?.displayDate),
            reactivationDate: present(popup?.reactivationDate),
            image: imageOf(popup?.imageUrl),
            buttonText: present(popup?.button),
            url: popupUrl,
          }),
          inApp: inAppOf(dto),
        }),
      );
    }
    return List(promotions);
  }

  /**
   * A pushed promotion gets a single link, built with the NOTIFICATION payload and kept in
   * `notificationUri`; the banner and pop-up links stay undefined.
   */
  async getPromotionByNotificationId(notificationId: number, tenant: string): Promise<Promotion | undefined> {
    const { data: dto } = await this._api.getActivePromotionByNotificationId(notificationId, tenant);
    // An empty answer is an ordinary result, so this return must come before the required-field
    // checks, which would throw on it.
    if (dto === null || dto === undefined) return undefined;
    const targetUrl = present(dto.targetUrl);
    let notificationUri: string | undefined;
    if (targetUrl !== undefined) {
      const id = Number(required(dto.id, 'id'));
      const payload = await this.loadPayload(PromotionOrigin.notification.text, id, { notificationId });
      notificationUri = attachParamsToUrl(payloadParams(tenant, payload), targetUrl);
    }
    return new Promotion({
      promotionId: Number(required(dto.id, 'id')),
      targetUrl,
      activeFrom: present(dto.activeFrom),
      activeUntil: present(dto.activeUntil),
      tenant,
      notificationUri,
      useExternalLandingPage: required(dto.useExternalLandingPage, 'useExternalLandingPage'),
      // Opened from the push message only: never a banner of a screen, never a pop-up.
      banner: new PromotionBanner({
        locations: ImmutableSet(),
        title: undefined,
        image: undefined,
        badgeText: undefined,
        isLarge: false,
        dismissable: false,
        shouldBeDisplayed: true,
        url: undefined,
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
      }),
      inApp: inAppOf(dto),
    });
  }

  async confirmParticipation(notificationId: number | undefined, origin: PromotionOrigin, promotion: Promotion): Promise<void> {
    const body = new KyrPromotionConfirmParticipationDto((b) => {
      // The origin's index picks the wire value, so the list above and `PromotionOrigin` must keep
      // the same order; a new origin has to be added to both at the same place.
      b.origin = participationOrigins[origin.index];
      b.promotionId = promotion.promotionId;
      // Set only when known, so that the field is absent from the body for a banner or pop-up.
      if (notificationId !== undefined) b.notificationId = notificationId;
    });
    // Uses the tenant the promotion was loaded for, not a current one, so a participation stays
    // with its tenant even after a switch.
    await this._api.confirmCustomerParticipation(body, promotion.tenant);
  }

  async bannerOpened(promotionId: number): Promise<void> {
    await this._api.bannerOpened(promotionId);
  }

  async popupOpened(promotionId: number): Promise<void> {
    await this._api.popupOpened(promotionId);
  }

  async notificationOpened(notificationId: number): Promise<void> {
    await this._api.notificationOpened(notificationId);
  }

  private _shouldBannerBeDisplayed(dto: KyrPromotionDto, dismissals: readonly PromotionDismissData[]): boolean {
    const banner = dto.banner ?? undefined;
    // Only an explicit false shows the banner regardless of closings. An absent flag goes on to
    // the checks below, although the model then reports the banner as not dismissable.
    if (banner !== undefined && banner.dismissable === false) return true;
    const id = dto.id === null || dto.id === undefined ? undefined : Number(dto.id);
    // The first entry with this id decides, even if a later one has another date, so callers
    // should pass one entry per promotion.
    const closedAt = id === undefined ? undefined : dismissals.find((d) => d.promotionId === id)?.bannerDismissDate;
    if (closedAt === undefined) return true;
    const delay = banner?.reactivationDelay === null || banner?.reactivationDelay === undefined ? undefined : termToDuration(banner.reactivationDelay);
    // A closed banner without a reactivation delay stays hidden for good. A delay with an unknown
    // unit is different: it is zero, so the banner returns as soon as any time has passed.
    if (delay === undefined) return false;
    const since = Duration.between(closedAt.toInstant(), Instant.now(this._clock));
    // Strictly greater: with a delay of 2 days, exactly 48 hours after the closing still hides the
    // banner. A closing dated in the future gives a negative span and hides it too.
    return since.compareTo(delay) > 0;
  }
}
