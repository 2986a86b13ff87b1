import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MonetaryAmountDto } from './monetary_amount_dto';

export const RewardConfigDto = defineRecord('RewardConfigDto', {
  contribution: t.record(() => MonetaryAmountDto),
  maxContribution: t.record(() => MonetaryAmountDto),
});
export type RewardConfigDto = RecordOf<typeof RewardConfigDto>;
export type RewardConfigDtoBuilder = BuilderOf<typeof RewardConfigDto>;
