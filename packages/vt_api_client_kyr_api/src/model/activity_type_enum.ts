import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityTypeEnum = defineEnum('ActivityTypeEnum', {
  STEPS: 'STEPS',
  CYCLING: 'CYCLING',
  STUDIO_VISIT: 'STUDIO_VISIT',
  WORKOUT: 'WORKOUT',
});
export type ActivityTypeEnum = EnumMemberOf<typeof ActivityTypeEnum>;
