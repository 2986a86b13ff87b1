/*
 * Turns a promotion from the API into a value object that banners and upgrade pages share, and
 * evens out banner sizes within a row. fromPromotion maps the transport object once, and later
 * changes go through copyWith, which builds a new offer from the current fields and so passes
 * through the constructor's copying again. A new field has to be added to the interface, the
 * class, the constructor, fields() and props alike.
 */
import { ValueObject } from 'kel_package_common';
import {
  ContractSwitchPromotionBannerSize,
  type SelfServiceContractSwitchOfferDto,
  type SelfServicePromotionDto,
  type SelfServicePromotionDtoBannerLocationsEnum,
  type TermDto,
} from 'vt_api_client_public_api_kyr';

/** A picture of the image CDN, by bucket and object key. */
export class CdnImage extends ValueObject {
  static readonly typeName = 'CdnImage';
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {
    super();
  }
  /**
   * The bucket belongs to the identity: the same object key in two buckets is two different
   * pictures.
   */
  protected get props(): readonly unknown[] {
    return [this.bucketName, this.objectKey];
  }
}

export interface UpsellingOfferFields {
  /**
   * May be a number or a bigint, and 7 === 7n is false. The offers cubit therefore converts with
   * Number() before it compares ids.
   */
  readonly contractSwitchConfigId: number | bigint;
  readonly contractSwitchOffers: readonly SelfServiceContractSwitchOfferDto[];
  readonly title?: string;
  readonly canIgnore: boolean;
  readonly image?: CdnImage;
  readonly badgeText?: string;
  /**
   * A wish rather than a guarantee: ensureAllSameSize may turn it off for the whole row.
   */
  readonly isLarge: boolean;
  readonly tenant: string;
  readonly bannerLocations: ReadonlySet<SelfServicePromotionDtoBannerLocationsEnum>;
  /** Markdown the member accepts before signing the upgrade; "" when the back end has none. */
  readonly userConsentText: string;
  readonly showContractPrice: boolean;
  /** Absent: a dismissed banner never comes back. */
  readonly bannerReactivationDelay?: TermDto;
}

/** One upgrade promotion of the member's studio: its banner and the contract offers it proposes. */
export class UpsellingOffer extends ValueObject implements UpsellingOfferFields {
  static readonly typeName = 'UpsellingOffer';
  readonly contractSwitchConfigId: number | bigint;
  readonly contractSwitchOffers: readonly SelfServiceContractSwitchOfferDto[];
  readonly title: string | undefined;
  readonly canIgnore: boolean;
  readonly image: CdnImage | undefined;
  readonly badgeText: string | undefined;
  readonly isLarge: boolean;
  readonly tenant: string;
  readonly bannerLocations: ReadonlySet<SelfServicePromotionDtoBannerLocationsEnum>;
  readonly userConsentText: string;
  readonly showContractPrice: boolean;
  readonly bannerReactivationDelay: TermDto | undefined;

  constructor(fields: UpsellingOfferFields) {
    super();
    this.contractSwitchConfigId = fields.contractSwitchConfigId;
    // Freezes a copy, so the caller's array stays changeable and later changes to it do not reach
    // the offer. The freeze is shallow: it covers the list, not the objects in it.
    this.contractSwitchOffers = Object.freeze([...fields.contractSwitchOffers]);
    this.title = fields.title;
    this.canIgnore = fields.canIgnore;
    this.image = fields.image;
    this.badgeText = fields.badgeText;
    this.isLarge = fields.isLarge;
    this.tenant = fields.tenant;
    // Copied for the same reason. ReadonlySet protects it only at compile time.
    this.bannerLocations = new Set(fields.bannerLocations);
    this.userConsentText = fields.userConsentText;
    this.showContractPrice = fields.showContractPrice;
    this.bannerReactivationDelay = fields.bannerReactivationDelay;
  }

  /** The offer of a promotion with its switch offers and consent text, as loaded for a tenant. */
  static fromPromotion(promotion: SelfServicePromotionDto, offers: readonly SelfServiceContractSwitchOfferDto[], userConsentText: string, tenant: string): UpsellingOffer {
    const image = promotion.bannerImage;
    // A missing showMainContractPrice counts as true, while an explicit false is kept, because ??
    // replaces only null and undefined. Any banner size other than LARGE gives a small banner.
    return new UpsellingOffer({
      contractSwitchConfigId: promotion.contractSwitchConfigId,
      contractSwitchOffers: offers,
      title: promotion.bannerText,
      badgeText: promotion.bannerDiscountBadgeText,
      image: image === undefined ? undefined : new CdnImage(image.bucketName, image.objectKey),
      isLarge: promotion.bannerSize === ContractSwitchPromotionBannerSize.LARGE,
      canIgnore: promotion.allowDismissBanner,
      bannerLocations: new Set(promotion.bannerLocations.toArray()),
      showContractPrice: promotion.showMainContractPrice ?? true,
      bannerReactivationDelay: promotion.bannerReactivationDelay,
      userConsentText,
      tenant,
    });
  }

  /**
   * A key that is present wins even when its value is undefined: copyWith({ image: undefined })
   * removes the image, while copyWith({}) keeps it.
   */
  copyWith(fields: Partial<UpsellingOfferFields>): UpsellingOffer {
    return new UpsellingOffer({ ...this.fields(), ...fields });
  }

  /**
   * The compiler reports a required field left out here, but not an optional one: without title,
   * image, badgeText or bannerReactivationDelay in this list, copyWith would silently drop that
   * value.
   */
  private fields(): UpsellingOfferFields {
    return {
      contractSwitchConfigId: this.contractSwitchConfigId,
      contractSwitchOffers: this.contractSwitchOffers,
      title: this.title,
      canIgnore: this.canIgnore,
      image: this.image,
      badgeText: this.badgeText,
      isLarge: this.isLarge,
      tenant: this.tenant,
      bannerLocations: this.bannerLocations,
      userConsentText: this.userConsentText,
      showContractPrice: this.showContractPrice,
      bannerReactivationDelay: this.bannerReactivationDelay,
    };
  }

  /**
   * Hands the base class the values that make up this offer. The compiler does not notice a field
   * missing from this list.
   */
  protected get props(): readonly unknown[] {
    return [
      this.contractSwitchConfigId,
      this.contractSwitchOffers,
      this.title,
      this.canIgnore,
      this.image,
      this.badgeText,
      this.isLarge,
      this.tenant,
      this.bannerLocations,
      this.userConsentText,
      this.showContractPrice,
      this.bannerReactivationDelay,
    ];
  }
}

export const UpsellingOfferExt = {
  copyWithNotIsLarge(offer: UpsellingOffer): UpsellingOffer {
    // An offer that is already small comes back as the same instance, without a copy.
    return offer.isLarge ? offer.copyWith({ isLarge: false }) : offer;
  },
} as const;

export const ListUpsellingOfferExtensions = {
  /**
   * Banners side by side share one height: all large (each with an image) or all small. A large
   * banner without an image cannot be drawn large, so it makes the whole row small.
   */
  ensureAllSameSize(offers: readonly UpsellingOffer[]): readonly UpsellingOffer[] {
    // A large banner without an image is in neither count. With one large with image, one large
    // without and one small, both counts are 1 out of 3, so the row becomes small.
    const largeWithImage = offers.filter((offer) => offer.isLarge && offer.image !== undefined).length;
    const small = offers.filter((offer) => !offer.isLarge).length;
    // A uniform row returns the very array it was given. An empty row does too, since 0 small
    // equals a length of 0. A single large banner without an image gives 0 and 0 against a length
    // of 1 and is made small.
    if ((largeWithImage === 0 && small === offers.length) || (largeWithImage === offers.length && small === 0)) return offers;
    return offers.map((offer) => UpsellingOfferExt.copyWithNotIsLarge(offer));
  },
} as const;
