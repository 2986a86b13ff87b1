/*
 * Two-member enumeration that qualifies the value in AgeBasedAdjustmentDto; its strings equal the
 * member names.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const AgeBasedAdjustmentType = defineEnum('AgeBasedAdjustmentType', {
  ABSOLUTE: 'ABSOLUTE',
  PERCENTAGE: 'PERCENTAGE',
});
export type AgeBasedAdjustmentType = EnumMemberOf<typeof AgeBasedAdjustmentType>;
