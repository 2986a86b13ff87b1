/*
 * Holds the general teaser's text with separate flags for home and sidebar. Each flag may be
 * missing, which is not the same as being false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrReferralVeltranoGeneralTeaserConfigDto = defineRecord('KyrReferralVeltranoGeneralTeaserConfigDto', {
  title: t.string.optional(),
  description: t.string.optional(),
  teaserHome: t.bool.optional(),
  teaserSidebar: t.bool.optional(),
});
export type KyrReferralVeltranoGeneralTeaserConfigDto = RecordOf<typeof KyrReferralVeltranoGeneralTeaserConfigDto>;
export type KyrReferralVeltranoGeneralTeaserConfigDtoBuilder = BuilderOf<typeof KyrReferralVeltranoGeneralTeaserConfigDto>;
