/*
 * Declares a workout with its type, time range and measurements, none of them required. Sources
 * and devices are sets, so a repeated text counts once, while the measurements sit one level down
 * in their own record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WorkoutPropertiesDto } from './workout_properties_dto';
import { WorkoutType } from './workout_type';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';

export const WorkoutPayloadDto = defineRecord('WorkoutPayloadDto', {
  workoutType: t.enumOf(WorkoutType).optional(),
  sources: t.set(t.string).optional(),
  devices: t.set(t.string).optional(),
  dateTimeRange: t.record(() => ZonedDateTimeRangeDto).optional(),
  properties: t.record(() => WorkoutPropertiesDto).optional(),
});
export type WorkoutPayloadDto = RecordOf<typeof WorkoutPayloadDto>;
export type WorkoutPayloadDtoBuilder = BuilderOf<typeof WorkoutPayloadDto>;
