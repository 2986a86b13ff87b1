/*
 * Defines the three states of an appointment's stream, used by both stream records.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AppointmentStreamState = defineEnum('AppointmentStreamState', {
  PLANNED: 'PLANNED',
  STARTED: 'STARTED',
  ENDED: 'ENDED',
});
export type AppointmentStreamState = EnumMemberOf<typeof AppointmentStreamState>;
