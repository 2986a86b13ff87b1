/*
 * Defines whether the start of a bonus period is unrestricted or tied to the first day of a month.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BonusPeriodStartDateRestriction = defineEnum('BonusPeriodStartDateRestriction', {
  NONE: 'NONE',
  FIRST_DAY_OF_MONTH: 'FIRST_DAY_OF_MONTH',
});
export type BonusPeriodStartDateRestriction = EnumMemberOf<typeof BonusPeriodStartDateRestriction>;
