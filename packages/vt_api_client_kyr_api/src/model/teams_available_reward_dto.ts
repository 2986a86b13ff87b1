/*
 * Describes a titled list of reward entries for teams.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EntryDto } from './entry_dto';

/**
 * The empty flag is a required field of its own, sent beside the entries and not computed from the
 * list's length here.
 */
export const TeamsAvailableRewardDto = defineRecord('TeamsAvailableRewardDto', {
  title: t.string.optional(),
  subTitle: t.string.optional(),
  entries: t.list(t.record(() => EntryDto)),
  empty: t.bool,
});
export type TeamsAvailableRewardDto = RecordOf<typeof TeamsAvailableRewardDto>;
export type TeamsAvailableRewardDtoBuilder = BuilderOf<typeof TeamsAvailableRewardDto>;
