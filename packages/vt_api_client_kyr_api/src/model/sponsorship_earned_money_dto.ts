/*
 * Describes the earned-money block of SponsorshipBonusesDto, with rows split into those before and
 * those after the progress value; any part may be missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

export const SponsorshipEarnedMoneyDto = defineRecord('SponsorshipEarnedMoneyDto', {
  header: t.string.optional(),
  rowsBefore: t.list(t.record(() => EntryDto)).optional(),
  progress: t.double.optional(),
  rowsAfter: t.list(t.record(() => EntryDto)).optional(),
});
export type SponsorshipEarnedMoneyDto = RecordOf<typeof SponsorshipEarnedMoneyDto>;
export type SponsorshipEarnedMoneyDtoBuilder = BuilderOf<typeof SponsorshipEarnedMoneyDto>;
