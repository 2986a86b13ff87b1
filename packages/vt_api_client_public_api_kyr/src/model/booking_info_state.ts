/*
 * Defines four booking states: not usable, paid online, for members only, or free.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BookingInfoState = defineEnum('BookingInfoState', {
  NOT_USABLE: 'NOT_USABLE',
  ONLINE_PAYMENT: 'ONLINE_PAYMENT',
  MEMBER_ONLY: 'MEMBER_ONLY',
  FREE: 'FREE',
});
export type BookingInfoState = EnumMemberOf<typeof BookingInfoState>;
