/*
 * Lists how an adjustment rule is presented: as a raise, as a reduction or as a new basic amount.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DynamicAdjustmentRulePresentationType = defineEnum('DynamicAdjustmentRulePresentationType', {
  RAISE: 'RAISE',
  REDUCTION: 'REDUCTION',
  NEW_BASIC_AMOUNT: 'NEW_BASIC_AMOUNT',
});
export type DynamicAdjustmentRulePresentationType = EnumMemberOf<typeof DynamicAdjustmentRulePresentationType>;
