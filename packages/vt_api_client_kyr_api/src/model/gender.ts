/*
 * Defines three gender values whose wire text equals the name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const Gender = defineEnum('Gender', {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  UNISEX: 'UNISEX',
});
export type Gender = EnumMemberOf<typeof Gender>;
