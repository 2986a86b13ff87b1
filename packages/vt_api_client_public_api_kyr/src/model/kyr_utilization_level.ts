/*
 * Names three utilization levels, each mapped to a string of the same spelling.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrUtilizationLevel = defineEnum('KyrUtilizationLevel', {
  HIGH: 'HIGH',
  NORMAL: 'NORMAL',
  LOW: 'LOW',
});
export type KyrUtilizationLevel = EnumMemberOf<typeof KyrUtilizationLevel>;
