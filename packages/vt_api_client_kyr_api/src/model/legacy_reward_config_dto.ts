import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LegacyCheckInSponsorshipDto } from './legacy_check_in_sponsorship_dto';
import { LegacyStepsSponsorshipDto } from './legacy_steps_sponsorship_dto';
import { MoneyDto } from './money_dto';

export const LegacyRewardConfigDto = defineRecord('LegacyRewardConfigDto', {
  maxContribution: t.record(() => MoneyDto),
  stepsSponsorship: t.record(() => LegacyStepsSponsorshipDto).optional(),
  checkInSponsorship: t.record(() => LegacyCheckInSponsorshipDto).optional(),
});
export type LegacyRewardConfigDto = RecordOf<typeof LegacyRewardConfigDto>;
export type LegacyRewardConfigDtoBuilder = BuilderOf<typeof LegacyRewardConfigDto>;
