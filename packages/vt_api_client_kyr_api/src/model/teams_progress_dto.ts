/*
 * Pairs a progress number with a two-part title; both are required, so a title is present even at
 * zero progress.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TeamsTitleDto } from './teams_title_dto';

export const TeamsProgressDto = defineRecord('TeamsProgressDto', {
  title: t.record(() => TeamsTitleDto),
  progress: t.double,
});
export type TeamsProgressDto = RecordOf<typeof TeamsProgressDto>;
export type TeamsProgressDtoBuilder = BuilderOf<typeof TeamsProgressDto>;
