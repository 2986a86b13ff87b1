/*
 * Builds a two-member enumeration that tells a booked customer from one on the waiting list.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ExpectedCustomerStatusEnum = defineEnum('ExpectedCustomerStatusEnum', {
  BOOKED: 'BOOKED',
  WAITING_LIST: 'WAITING_LIST',
});
export type ExpectedCustomerStatusEnum = EnumMemberOf<typeof ExpectedCustomerStatusEnum>;
