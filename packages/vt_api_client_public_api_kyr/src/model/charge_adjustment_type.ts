/*
 * Three-member enum whose const and type share one name, so one import serves both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ChargeAdjustmentType = defineEnum('ChargeAdjustmentType', {
  RELATIVE: 'RELATIVE',
  ABSOLUTE: 'ABSOLUTE',
  BASIC_AMOUNT: 'BASIC_AMOUNT',
});
export type ChargeAdjustmentType = EnumMemberOf<typeof ChargeAdjustmentType>;
