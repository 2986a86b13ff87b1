/*
 * Groups what a sponsorship bonus view needs: earned money, counts per activity type and a list of
 * sections, each described by its own record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityCountDto } from './activity_count_dto';
import { SponsorshipBonusesSectionDto } from './sponsorship_bonuses_section_dto';
import { SponsorshipEarnedMoneyDto } from './sponsorship_earned_money_dto';

/**
 * None of the four fields is optional, so a section list with nothing to show is empty and not
 * left out.
 */
export const SponsorshipBonusesDto = defineRecord('SponsorshipBonusesDto', {
  manualCheckInEnabled: t.bool,
  earnedMoney: t.record(() => SponsorshipEarnedMoneyDto),
  activityTypeCounts: t.list(t.record(() => ActivityCountDto)),
  sections: t.list(t.record(() => SponsorshipBonusesSectionDto)),
});
export type SponsorshipBonusesDto = RecordOf<typeof SponsorshipBonusesDto>;
export type SponsorshipBonusesDtoBuilder = BuilderOf<typeof SponsorshipBonusesDto>;
