/*
 * Describes a whole day for teams: the total beats and overall progress sit beside the chunks that
 * break the day down by activity type.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BeatsDto } from './beats_dto';
import { TeamsDayDetailsChunkDto } from './teams_day_details_chunk_dto';

export const TeamsDayDetailsDto = defineRecord('TeamsDayDetailsDto', {
  reward: t.string,
  totalBeats: t.record(() => BeatsDto),
  hint: t.string,
  progress: t.double,
  chunks: t.list(t.record(() => TeamsDayDetailsChunkDto)),
});
export type TeamsDayDetailsDto = RecordOf<typeof TeamsDayDetailsDto>;
export type TeamsDayDetailsDtoBuilder = BuilderOf<typeof TeamsDayDetailsDto>;
