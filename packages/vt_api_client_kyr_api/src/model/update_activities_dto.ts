/*
 * Wraps activities in an object under the single key `activities`; a missing list reads as an
 * empty one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityDto } from './activity_dto';

export const UpdateActivitiesDto = defineRecord('UpdateActivitiesDto', {
  activities: t.list(t.record(() => ActivityDto)),
});
export type UpdateActivitiesDto = RecordOf<typeof UpdateActivitiesDto>;
export type UpdateActivitiesDtoBuilder = BuilderOf<typeof UpdateActivitiesDto>;
