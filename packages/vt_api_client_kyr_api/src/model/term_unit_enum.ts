/*
 * Lists the units that give the number in a TermDto its meaning.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TermUnitEnum = defineEnum('TermUnitEnum', {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
});
export type TermUnitEnum = EnumMemberOf<typeof TermUnitEnum>;
