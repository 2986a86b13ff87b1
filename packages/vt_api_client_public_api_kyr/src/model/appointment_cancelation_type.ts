/*
 * Defines three cancelation conditions: none at all, or a latest time after which canceling is
 * either impossible or still possible.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AppointmentCancelationType = defineEnum('AppointmentCancelationType', {
  NO_CANCELATION_CONDITION: 'NO_CANCELATION_CONDITION',
  CANCELATION_AFTER_LATEST_NOT_POSSIBLE: 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
  CANCELATION_AFTER_LATEST_POSSIBLE: 'CANCELATION_AFTER_LATEST_POSSIBLE',
});
export type AppointmentCancelationType = EnumMemberOf<typeof AppointmentCancelationType>;
