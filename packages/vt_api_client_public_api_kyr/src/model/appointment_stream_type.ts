/*
 * Defines the two kinds of stream, each spelt on the wire as its name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AppointmentStreamType = defineEnum('AppointmentStreamType', {
  ZOOM: 'ZOOM',
  MANUAL: 'MANUAL',
});
export type AppointmentStreamType = EnumMemberOf<typeof AppointmentStreamType>;
