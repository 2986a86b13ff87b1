import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ActivityEventType } from './activity_event_type';

export const ActivityDto = defineRecord('ActivityDto', {
  type: t.enumOf(ActivityEventType),
  userDay: t.date.optional(),
  date: t.dateTime,
  value: t.int,
  sources: t.set(t.string),
});
export type ActivityDto = RecordOf<typeof ActivityDto>;
export type ActivityDtoBuilder = BuilderOf<typeof ActivityDto>;
