/*
 * Describes one recruitment, when its premium can be redeemed and which premiums are on offer. The
 * state may be missing, but the choice list is required even when empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPremiumChoiceDto } from './kyr_premium_choice_dto';
import { PremiumState } from './premium_state';

export const KyrRecruitmentDto = defineRecord('KyrRecruitmentDto', {
  customerRecruitmentId: t.int,
  state: t.enumOf(PremiumState).optional(),
  redeemableOn: t.date,
  premiumChoiceDtoList: t.list(t.record(() => KyrPremiumChoiceDto)),
});
export type KyrRecruitmentDto = RecordOf<typeof KyrRecruitmentDto>;
export type KyrRecruitmentDtoBuilder = BuilderOf<typeof KyrRecruitmentDto>;
