/*
 * Declares the figures of a workout as optional doubles plus a list of speed entries. The
 * declaration states no units and does not tie the minimum, average and maximum to the entries.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WorkoutSpeedEntryDto } from './workout_speed_entry_dto';

export const WorkoutPropertiesDto = defineRecord('WorkoutPropertiesDto', {
  distance: t.double.optional(),
  averageSpeed: t.double.optional(),
  activityTime: t.double.optional(),
  minimumSpeed: t.double.optional(),
  maximumSpeed: t.double.optional(),
  caloriesBurned: t.double.optional(),
  speedEntries: t.list(t.record(() => WorkoutSpeedEntryDto)).optional(),
});
export type WorkoutPropertiesDto = RecordOf<typeof WorkoutPropertiesDto>;
export type WorkoutPropertiesDtoBuilder = BuilderOf<typeof WorkoutPropertiesDto>;
