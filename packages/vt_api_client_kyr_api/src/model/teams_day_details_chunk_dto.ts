/*
 * Describes one activity type's share of a day, as a ready display string, a beats record and a
 * progress number; TeamsDayDetailsDto holds a list of these.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityType } from './activity_type';
import { BeatsDto } from './beats_dto';

export const TeamsDayDetailsChunkDto = defineRecord('TeamsDayDetailsChunkDto', {
  type: t.enumOf(ActivityType),
  valueDisplay: t.string,
  beats: t.record(() => BeatsDto),
  progress: t.double,
});
export type TeamsDayDetailsChunkDto = RecordOf<typeof TeamsDayDetailsChunkDto>;
export type TeamsDayDetailsChunkDtoBuilder = BuilderOf<typeof TeamsDayDetailsChunkDto>;
