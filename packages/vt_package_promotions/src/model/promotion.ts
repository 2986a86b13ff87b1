import type { ZonedDateTime } from '@js-joda/core';
import type { Set as ImmutableSet } from 'immutable';
import type { UriImageSource } from 'kel_package_components';
import {
  PromotionCtaButtonType,
  type PromotionBannerConfigurationDtoLocationsEnum,
  type PromotionInternalLandingPageLink,
} from 'vt_api_client_public_api_kyr';
import { PromotionLinkType, type PromotionTrackingInformation } from 'vt_package_tracking';
import { NamedValue } from './named_value';

// The tracking events carry it, so it lives with them; promotion readers import it from here.
export { PromotionLinkType };

export interface PromotionBannerFields {
  /** Empty: shown nowhere. */
  readonly locations: ImmutableSet<PromotionBannerConfigurationDtoLocationsEnum>;
  readonly title: string | undefined;
  readonly image: UriImageSource | undefined;
  /** Shown only when not empty. */
  readonly badgeText: string | undefined;
  readonly isLarge: boolean;
  readonly dismissable: boolean;
  /** Decided on load from the stored closing; false once the member closes the banner. */
  readonly shouldBeDisplayed: boolean;
  /** The external landing page with the banner's payload. */
  readonly url: string | undefined;
}

export class PromotionBanner extends NamedValue implements PromotionBannerFields {
  static readonly typeName = 'PromotionBanner';
  readonly locations: ImmutableSet<PromotionBannerConfigurationDtoLocationsEnum>;
  readonly title: string | undefined;
  readonly image: UriImageSource | undefined;
  readonly badgeText: string | undefined;
  readonly isLarge: boolean;
  readonly dismissable: boolean;
  readonly shouldBeDisplayed: boolean;
  readonly url: string | undefined;

  constructor(fields: PromotionBannerFields) {
    super();
    this.locations = fields.locations;
    this.title = fields.title;
    this.image = fields.image;
    this.badgeText = fields.badgeText;
    this.isLarge = fields.isLarge;
    this.dismissable = fields.dismissable;
    this.shouldBeDisplayed = fields.shouldBeDisplayed;
    this.url = fields.url;
  }

  copyWith(changes: Partial<PromotionBannerFields>): PromotionBanner {
    return new PromotionBanner({ ...this._own(), ...changes });
  }

  private _own(): PromotionBannerFields {
    const { locations, title, image, badgeText, isLarge, dismissable, shouldBeDisplayed, url } = this;
    return { locations, title, image, badgeText, isLarge, dismissable, shouldBeDisplayed, url };
  }

  protected get fields(): readonly (readonly [string, unknown])[] {
    return Object.entries(this._own());
  }
}

export interface PromotionPopupFields {
  readonly hasPopup: boolean;
  readonly title: string | undefined;
  /** Markdown. */
  readonly content: string | undefined;
  /** Without it the pop-up is never shown. */
  readonly displayDate: ZonedDateTime | undefined;
  readonly reactivationDate: ZonedDateTime | undefined;
  readonly image: UriImageSource | undefined;
  readonly buttonText: string | undefined;
  /** The external landing page with the pop-up's payload. */
  readonly url: string | undefined;
}

export class PromotionPopup extends NamedValue implements PromotionPopupFields {
  static readonly typeName = 'PromotionPopup';
  readonly hasPopup: boolean;
  readonly title: string | undefined;
  readonly content: string | undefined;
  readonly displayDate: ZonedDateTime | undefined;
  readonly reactivationDate: ZonedDateTime | undefined;
  readonly image: UriImageSource | undefined;
  readonly buttonText: string | undefined;
  readonly url: string | undefined;

  constructor(fields: PromotionPopupFields) {
    super();
    this.hasPopup = fields.hasPopup;
    this.title = fields.title;
    this.content = fields.content;
    this.displayDate = fields.displayDate;
    this.reactivationDate = fields.reactivationDate;
    this.image = fields.image;
    this.buttonText = fields.buttonText;
    this.url = fields.url;
  }

  protected get fields(): readonly (readonly [string, unknown])[] {
    const { hasPopup, title, content, displayDate, reactivationDate, image, buttonText, url } = this;
    return Object.entries({ hasPopup, title, content, displayDate, reactivationDate, image, buttonText, url });
  }
}

export interface PromotionInAppFields {
  readonly callToAction: boolean;
  readonly buttonText: string | undefined;
  readonly buttonType: PromotionCtaButtonType | undefined;
  /** Where an INTERNAL_LINK button leads. */
  readonly buttonLink: PromotionInternalLandingPageLink | undefined;
  readonly image: UriImageSource | undefined;
  /** Markdown the member must tick before the button is enabled. */
  readonly legalConsent: string | undefined;
  readonly successText: string | undefined;
  readonly successTitle: string | undefined;
  readonly title: string | undefined;
  /** Markdown. */
  readonly content: string | undefined;
}

export class PromotionInApp extends NamedValue implements PromotionInAppFields {
  static readonly typeName = 'PromotionInApp';
  readonly callToAction: boolean;
  readonly buttonText: string | undefined;
  readonly buttonType: PromotionCtaButtonType | undefined;
  readonly buttonLink: PromotionInternalLandingPageLink | undefined;
  readonly image: UriImageSource | undefined;
  readonly legalConsent: string | undefined;
  readonly successText: string | undefined;
  readonly successTitle: string | undefined;
  readonly title: string | undefined;
  readonly content: string | undefined;

  constructor(fields: PromotionInAppFields) {
    super();
    this.callToAction = fields.callToAction;
    this.buttonText = fields.buttonText;
    this.buttonType = fields.buttonType;
    this.buttonLink = fields.buttonLink;
    this.image = fields.image;
    this.legalConsent = fields.legalConsent;
    this.successText = fields.successText;
    this.successTitle = fields.successTitle;
    this.title = fields.title;
    this.content = fields.content;
  }

  protected get fields(): readonly (readonly [string, unknown])[] {
    const { callToAction, buttonText, buttonType, buttonLink, image, legalConsent, successText, successTitle, title, content } = this;
    return Object.entries({ callToAction, buttonText, buttonType, buttonLink, image, legalConsent, successText, successTitle, title, content });
  }
}

export interface PromotionFields {
  readonly promotionId: number;
  /** The external landing page as configured, without parameters. */
  readonly targetUrl: string | undefined;
  readonly activeFrom: ZonedDateTime | undefined;
  /** Becomes the expiry of the promotion's stored closings. */
  readonly activeUntil: ZonedDateTime | undefined;
  /** Sent again as the tenant header of a participation. */
  readonly tenant: string;
  /** The external landing page with the push message's payload; only for a promotion loaded by notification. */
  readonly notificationUri: string | undefined;
  readonly useExternalLandingPage: boolean;
  readonly banner: PromotionBanner;
  readonly popup: PromotionPopup;
  readonly inApp: PromotionInApp;
}

/** A campaign of the tenant as the app shows it: banner, pop-up and in-app landing page. */
export class Promotion extends NamedValue implements PromotionFields {
  static readonly typeName = 'Promotion';
  readonly promotionId: number;
  readonly targetUrl: string | undefined;
  readonly activeFrom: ZonedDateTime | undefined;
  readonly activeUntil: ZonedDateTime | undefined;
  readonly tenant: string;
  readonly notificationUri: string | undefined;
  readonly useExternalLandingPage: boolean;
  readonly banner: PromotionBanner;
  readonly popup: PromotionPopup;
  readonly inApp: PromotionInApp;

  constructor(fields: PromotionFields) {
    super();
    this.promotionId = fields.promotionId;
    this.targetUrl = fields.targetUrl;
    this.activeFrom = fields.activeFrom;
    this.activeUntil = fields.activeUntil;
    this.tenant = fields.tenant;
    this.notificationUri = fields.notificationUri;
    this.useExternalLandingPage = fields.useExternalLandingPage;
    this.banner = fields.banner;
    this.popup = fields.popup;
    this.inApp = fields.inApp;
  }

  copyWith(changes: Partial<PromotionFields>): Promotion {
    return new Promotion({ ...this._own(), ...changes });
  }

  /** What kind of target the promotion leads to, as tracking reports it. */
  get linkType(): PromotionLinkType {
    if (this.useExternalLandingPage) return PromotionLinkType.external;
    if (this.inApp.buttonType === PromotionCtaButtonType.RAFFLE) return PromotionLinkType.raffle;
    return PromotionLinkType.internal;
  }

  /** The wire name of the in-app button's destination ("CONTRACT_DETAILS"), when it has one. */
  get internalDestination(): string | undefined {
    return this.inApp.buttonLink?.name;
  }

  private _own(): PromotionFields {
    const { promotionId, targetUrl, activeFrom, activeUntil, tenant, notificationUri, useExternalLandingPage, banner, popup, inApp } = this;
    return { promotionId, targetUrl, activeFrom, activeUntil, tenant, notificationUri, useExternalLandingPage, banner, popup, inApp };
  }

  protected get fields(): readonly (readonly [string, unknown])[] {
    return Object.entries(this._own());
  }
}

/** Where the member came from; its position is the wire origin of a participation. */
export class PromotionOrigin {
  static readonly banner = new PromotionOrigin('banner', 'BANNER');
  static readonly popup = new PromotionOrigin('popup', 'POPUP');
  static readonly notification = new PromotionOrigin('notification', 'NOTIFICATION');
  static readonly values: readonly PromotionOrigin[] = Object.freeze([PromotionOrigin.banner, PromotionOrigin.popup, PromotionOrigin.notification]);

  private constructor(
    readonly name: 'banner' | 'popup' | 'notification',
    /** Sent as "promotion-type" when the in-app page's button is tracked. */
    readonly text: 'BANNER' | 'POPUP' | 'NOTIFICATION',
  ) {}

  get index(): number {
    return PromotionOrigin.values.indexOf(this);
  }

  toString(): string {
    return `PromotionOrigin.${this.name}`;
  }
}

/** The tracking information of a promotion shown or tapped as `promotionType` ("BANNER", "POPUP", ...). */
export function promotionTrackingOf(promotion: Promotion, promotionType: string): PromotionTrackingInformation {
  const internalDestination = promotion.internalDestination;
  return {
    ...(internalDestination === undefined ? {} : { internalDestination }),
    linkType: promotion.linkType,
    promotionId: promotion.promotionId,
    promotionType,
  };
}
