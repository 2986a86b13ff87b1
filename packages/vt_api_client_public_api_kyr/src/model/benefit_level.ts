/*
 * Defines the benefit levels, with ALL as a member of its own beside three grades.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const BenefitLevel = defineEnum('BenefitLevel', {
  ALL: 'ALL',
  BEGINNER: 'BEGINNER',
  ADVANCED: 'ADVANCED',
  EXPERT: 'EXPERT',
});
export type BenefitLevel = EnumMemberOf<typeof BenefitLevel>;
