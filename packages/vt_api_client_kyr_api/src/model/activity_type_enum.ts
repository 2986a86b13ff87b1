import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityTypeEnum = defineEnum('ActivityTypeEnum', ['STEPS', 'CYCLING', 'STUDIO_VISIT', 'WORKOUT']);
export type ActivityTypeEnum = EnumMemberOf<typeof ActivityTypeEnum>;
