/*
 * Enum of five states that keeps cancelation by studio and by user apart, so a check for canceled
 * items must test both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CalendarItemStatus = defineEnum('CalendarItemStatus', {
  PLANNED: 'PLANNED',
  CANCELED_BY_STUDIO: 'CANCELED_BY_STUDIO',
  CANCELED_BY_USER: 'CANCELED_BY_USER',
  DELETED: 'DELETED',
  COMPLETED: 'COMPLETED',
});
export type CalendarItemStatus = EnumMemberOf<typeof CalendarItemStatus>;
