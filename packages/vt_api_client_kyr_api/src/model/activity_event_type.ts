import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityEventType = defineEnum('ActivityEventType', ['STEPS', 'WORKOUT']);
export type ActivityEventType = EnumMemberOf<typeof ActivityEventType>;
