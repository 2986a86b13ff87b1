/*
 * Declares a campaign record in which only the name is required; the single teasers and the weekly
 * list all reuse one teaser record. Each arrow function puts off reading the imported teaser until
 * it is called.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WeightLossCampaignTeaser } from './weight_loss_campaign_teaser';

export const WeightLossCampaignDto = defineRecord('WeightLossCampaignDto', {
  campaignName: t.string,
  customerUuid: t.string.optional(),
  currentWeekTeaser: t.record(() => WeightLossCampaignTeaser).optional(),
  upcomingWeekTeaser: t.record(() => WeightLossCampaignTeaser).optional(),
  weekTeasers: t.list(t.record(() => WeightLossCampaignTeaser)).optional(),
  notSubscribedTeaser: t.record(() => WeightLossCampaignTeaser).optional(),
  upsellingTeaser: t.record(() => WeightLossCampaignTeaser).optional(),
});
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type WeightLossCampaignDto = RecordOf<typeof WeightLossCampaignDto>;
export type WeightLossCampaignDtoBuilder = BuilderOf<typeof WeightLossCampaignDto>;
