/*
 * Repeats the values of Gender as a separate, non-interchangeable enumeration type.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const GenderEnum = defineEnum('GenderEnum', {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  UNISEX: 'UNISEX',
});
export type GenderEnum = EnumMemberOf<typeof GenderEnum>;
