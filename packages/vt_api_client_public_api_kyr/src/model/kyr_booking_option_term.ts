/*
 * Lists the units a booking option's term can take, with each key equal to its string value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrBookingOptionTerm = defineEnum('KyrBookingOptionTerm', {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
});
export type KyrBookingOptionTerm = EnumMemberOf<typeof KyrBookingOptionTerm>;
