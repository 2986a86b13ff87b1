/*
 * Identifies the recruitment and reward type for redeeming a premium. The premium id and the start
 * of the reward period may be left out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { RewardType } from './reward_type';

export const KyrRedeemPremiumDto = defineRecord('KyrRedeemPremiumDto', {
  customerRecruitmentId: t.int,
  premiumId: t.int.optional(),
  rewardType: t.enumOf(RewardType),
  rewardPeriodFrom: t.date.optional(),
});
export type KyrRedeemPremiumDto = RecordOf<typeof KyrRedeemPremiumDto>;
export type KyrRedeemPremiumDtoBuilder = BuilderOf<typeof KyrRedeemPremiumDto>;
