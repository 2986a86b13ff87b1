/*
 * Describes an appointment's stream as a record whose fields may all be absent, so an empty object
 * is valid input. Kind and state go through their enumerations, so an unlisted text fails the
 * read, while the URLs stay plain texts.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';

export const AppointmentStreamDto = defineRecord('AppointmentStreamDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  appointmentId: t.int.optional(),
  url: t.string.optional(),
  hostUrl: t.string.optional(),
  veltranoUrl: t.string.optional(),
  type: t.enumOf(AppointmentStreamType).optional(),
  state: t.enumOf(AppointmentStreamState).optional(),
});
export type AppointmentStreamDto = RecordOf<typeof AppointmentStreamDto>;
export type AppointmentStreamDtoBuilder = BuilderOf<typeof AppointmentStreamDto>;
