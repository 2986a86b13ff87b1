import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CheckinMotivatorGender = defineEnum('CheckinMotivatorGender', {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
});
export type CheckinMotivatorGender = EnumMemberOf<typeof CheckinMotivatorGender>;
