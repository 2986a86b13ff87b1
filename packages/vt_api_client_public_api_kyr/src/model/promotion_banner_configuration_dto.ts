/*
 * Configures a promotion banner, where every field may be absent. The locations form a set, so a
 * repeated place counts once and their order carries no meaning. reactivationDelay is a term to be
 * counted from some moment, not a date.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromotionBannerConfigurationDtoLocationsEnum } from './promotion_banner_configuration_dto_locations_enum';
import { PromotionBannerSize } from './promotion_banner_size';
import { TermDto } from './term_dto';

export const PromotionBannerConfigurationDto = defineRecord('PromotionBannerConfigurationDto', {
  size: t.enumOf(PromotionBannerSize).optional(),
  text: t.string.optional(),
  badge: t.string.optional(),
  locations: t.set(t.enumOf(PromotionBannerConfigurationDtoLocationsEnum)).optional(),
  dismissable: t.bool.optional(),
  reactivationDelay: t.record(() => TermDto).optional(),
  bannersOpened: t.int.optional(),
  imageUrl: t.string.optional(),
});
export type PromotionBannerConfigurationDto = RecordOf<typeof PromotionBannerConfigurationDto>;
export type PromotionBannerConfigurationDtoBuilder = BuilderOf<typeof PromotionBannerConfigurationDto>;
