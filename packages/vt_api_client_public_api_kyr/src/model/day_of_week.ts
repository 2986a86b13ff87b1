/*
 * Lists the weekdays from Monday on, read by exact upper-case name: "monday" and the number 1 are
 * refused.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DayOfWeek = defineEnum('DayOfWeek', {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
});
export type DayOfWeek = EnumMemberOf<typeof DayOfWeek>;
