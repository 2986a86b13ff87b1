/*
 * Describes a promotion banner: its texts and image, where it may appear, and how it may be
 * dismissed or shown again. The locations form a set, so one named twice is held once.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { ContractSwitchPromotionBannerSize } from './contract_switch_promotion_banner_size';
import { TermDto } from './term_dto';

export const SelfServicePromotionDtoBannerLocationsEnum = defineEnum('SelfServicePromotionDtoBannerLocationsEnum', {
  APP_DASHBOARD: 'APP_DASHBOARD',
  STUDIO_PAGE: 'STUDIO_PAGE',
  SELF_SERVICE: 'SELF_SERVICE',
});
export type SelfServicePromotionDtoBannerLocationsEnum = EnumMemberOf<typeof SelfServicePromotionDtoBannerLocationsEnum>;

/**
 * Only `contractSwitchConfigId`, `allowDismissBanner` and `showBannerEachNumberOfVisits` must be
 * supplied, as a missing `bannerLocations` becomes an empty set and is written as `[]`. A visit
 * count of 0 is accepted.
 */
export const SelfServicePromotionDto = defineRecord('SelfServicePromotionDto', {
  bannerText: t.string.optional(),
  bannerDiscountBadgeText: t.string.optional(),
  bannerImage: t.record(() => CdnImageDto).optional(),
  showMainContractPrice: t.bool.optional(),
  showOptionalModulePrice: t.bool.optional(),
  contractSwitchConfigId: t.int,
  bannerSize: t.enumOf(ContractSwitchPromotionBannerSize).optional(),
  bannerLocations: t.set(t.enumOf(SelfServicePromotionDtoBannerLocationsEnum)),
  allowDismissBanner: t.bool,
  showBannerEachNumberOfVisits: t.int,
  bannerReactivationDelay: t.record(() => TermDto).optional(),
});
export type SelfServicePromotionDto = RecordOf<typeof SelfServicePromotionDto>;
export type SelfServicePromotionDtoBuilder = BuilderOf<typeof SelfServicePromotionDto>;
