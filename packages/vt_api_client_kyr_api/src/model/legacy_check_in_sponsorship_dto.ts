import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MaxContributionsPeriodEnum } from './max_contributions_period_enum';
import { MoneyDto } from './money_dto';

export const LegacyCheckInSponsorshipDto = defineRecord('LegacyCheckInSponsorshipDto', {
  contribution: t.record(() => MoneyDto),
  minDuration: t.int,
  maxContributions: t.int,
  maxContributionsPeriod: t.enumOf(MaxContributionsPeriodEnum),
  manualCheckInEnabled: t.bool,
});
export type LegacyCheckInSponsorshipDto = RecordOf<typeof LegacyCheckInSponsorshipDto>;
export type LegacyCheckInSponsorshipDtoBuilder = BuilderOf<typeof LegacyCheckInSponsorshipDto>;
