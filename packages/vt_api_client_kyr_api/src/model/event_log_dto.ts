/*
 * Describes a logged event with its name, application, user and free-form properties.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ApplicationName } from './application_name';

/**
 * The user id is a string here, and the property values may be differing kinds of JSON.
 */
export const EventLogDto = defineRecord('EventLogDto', {
  eventName: t.string,
  applicationName: t.enumOf(ApplicationName),
  userId: t.string,
  properties: t.map(t.json),
});
export type EventLogDto = RecordOf<typeof EventLogDto>;
export type EventLogDtoBuilder = BuilderOf<typeof EventLogDto>;
