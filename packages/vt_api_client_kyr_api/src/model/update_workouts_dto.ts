/*
 * Wraps workout payloads in an object under the single key `workouts`; a missing list reads as an
 * empty one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { WorkoutPayloadDto } from './workout_payload_dto';

export const UpdateWorkoutsDto = defineRecord('UpdateWorkoutsDto', {
  workouts: t.list(t.record(() => WorkoutPayloadDto)),
});
export type UpdateWorkoutsDto = RecordOf<typeof UpdateWorkoutsDto>;
export type UpdateWorkoutsDtoBuilder = BuilderOf<typeof UpdateWorkoutsDto>;
