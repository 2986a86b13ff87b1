/*
 * Declares one measured value that can carry a single timestamp, a start and end time, or both,
 * since every field is optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const WorkoutSpeedEntryDto = defineRecord('WorkoutSpeedEntryDto', {
  timestamp: t.dateTime.optional(),
  startTime: t.dateTime.optional(),
  endTime: t.dateTime.optional(),
  value: t.double.optional(),
});
export type WorkoutSpeedEntryDto = RecordOf<typeof WorkoutSpeedEntryDto>;
export type WorkoutSpeedEntryDtoBuilder = BuilderOf<typeof WorkoutSpeedEntryDto>;
