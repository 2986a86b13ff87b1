import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityType = defineEnum('ActivityType', ['STEPS', 'CYCLING', 'STUDIO_VISIT']);
export type ActivityType = EnumMemberOf<typeof ActivityType>;
