import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CheckinMotivatorType = defineEnum('CheckinMotivatorType', {
  BALANCED: 'BALANCED',
  DEMANDING: 'DEMANDING',
});
export type CheckinMotivatorType = EnumMemberOf<typeof CheckinMotivatorType>;
