/*
 * Holds the texts and links for presenting a subscription. subTitle is required while subtitle is
 * optional; they differ in case and are separate fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrSolvrethSubscriptionDto = defineRecord('KyrSolvrethSubscriptionDto', {
  description: t.string,
  title: t.string,
  subTitle: t.string,
  showLogo: t.bool,
  statusImageUrl: t.string,
  subscriptionOverviewImageUrl: t.string,
  subscriptionUrl: t.string,
  subtitle: t.string.optional(),
});
export type KyrSolvrethSubscriptionDto = RecordOf<typeof KyrSolvrethSubscriptionDto>;
export type KyrSolvrethSubscriptionDtoBuilder = BuilderOf<typeof KyrSolvrethSubscriptionDto>;
