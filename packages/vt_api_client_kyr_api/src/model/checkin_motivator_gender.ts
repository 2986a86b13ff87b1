import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CheckinMotivatorGender = defineEnum('CheckinMotivatorGender', ['MALE', 'FEMALE']);
export type CheckinMotivatorGender = EnumMemberOf<typeof CheckinMotivatorGender>;
