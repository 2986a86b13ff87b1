/*
 * Describes one premium that can be chosen, with its reward type and a temporal flag; the
 * description may be missing, unlike the others.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { RewardType } from './reward_type';

export const KyrPremiumChoiceDto = defineRecord('KyrPremiumChoiceDto', {
  premiumId: t.int,
  type: t.enumOf(RewardType),
  description: t.string.optional(),
  temporal: t.bool,
});
export type KyrPremiumChoiceDto = RecordOf<typeof KyrPremiumChoiceDto>;
export type KyrPremiumChoiceDtoBuilder = BuilderOf<typeof KyrPremiumChoiceDto>;
