/*
 * Configures a promotion popup; unlike the banner's reactivationDelay, which is a term,
 * reactivationDate is a point in time, and every field may be absent, including both dates.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PromotionPopupConfigurationDto = defineRecord('PromotionPopupConfigurationDto', {
  title: t.string.optional(),
  content: t.string.optional(),
  displayDate: t.dateTime.optional(),
  reactivationDate: t.dateTime.optional(),
  imageUrl: t.string.optional(),
  button: t.string.optional(),
  popupsOpened: t.int.optional(),
});
export type PromotionPopupConfigurationDto = RecordOf<typeof PromotionPopupConfigurationDto>;
export type PromotionPopupConfigurationDtoBuilder = BuilderOf<typeof PromotionPopupConfigurationDto>;
