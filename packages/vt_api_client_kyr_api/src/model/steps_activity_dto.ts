/*
 * Describes a count of steps over a zoned time range, with the day it belongs to and the sources
 * it came from.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StepsActivityChunkType } from './steps_activity_chunk_type';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';

/**
 * The sources form a set, so a repeated name counts once; userDay is a date without a time.
 */
export const StepsActivityDto = defineRecord('StepsActivityDto', {
  userDay: t.date.optional(),
  dateTimeRange: t.record(() => ZonedDateTimeRangeDto),
  value: t.int,
  stepsActivityChunkType: t.enumOf(StepsActivityChunkType).optional(),
  sources: t.set(t.string),
});
export type StepsActivityDto = RecordOf<typeof StepsActivityDto>;
export type StepsActivityDtoBuilder = BuilderOf<typeof StepsActivityDto>;
