import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CheckinMotivatorType = defineEnum('CheckinMotivatorType', ['BALANCED', 'DEMANDING']);
export type CheckinMotivatorType = EnumMemberOf<typeof CheckinMotivatorType>;
