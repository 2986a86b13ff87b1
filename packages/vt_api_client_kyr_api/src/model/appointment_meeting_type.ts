/*
 * Enumerates two meeting kinds, STUDIO and STREAM, with each key equal to its text.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AppointmentMeetingType = defineEnum('AppointmentMeetingType', {
  STUDIO: 'STUDIO',
  STREAM: 'STREAM',
});
export type AppointmentMeetingType = EnumMemberOf<typeof AppointmentMeetingType>;
