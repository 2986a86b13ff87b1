/*
 * Defines the three kinds of bookable item; another text such as "stream" fails the read.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BookableItemType = defineEnum('BookableItemType', {
  SINGLE: 'SINGLE',
  COURSE: 'COURSE',
  WORKOUT: 'WORKOUT',
});
export type BookableItemType = EnumMemberOf<typeof BookableItemType>;
