import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityType = defineEnum('ActivityType', {
  STEPS: 'STEPS',
  CYCLING: 'CYCLING',
  STUDIO_VISIT: 'STUDIO_VISIT',
});
export type ActivityType = EnumMemberOf<typeof ActivityType>;
