/*
 * Declares one teaser of texts, a link, an image and three flags. Everything is optional, so a
 * reader has to handle an absent flag as well as true and false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const WeightLossCampaignTeaser = defineRecord('WeightLossCampaignTeaser', {
  title: t.string.optional(),
  subtitle: t.string.optional(),
  url: t.string.optional(),
  backgroundImage: t.record(() => CdnImageDto).optional(),
  enabled: t.bool.optional(),
  completed: t.bool.optional(),
  current: t.bool.optional(),
});
export type WeightLossCampaignTeaser = RecordOf<typeof WeightLossCampaignTeaser>;
export type WeightLossCampaignTeaserBuilder = BuilderOf<typeof WeightLossCampaignTeaser>;
