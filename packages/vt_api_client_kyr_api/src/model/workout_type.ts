import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const WorkoutType = defineEnum('WorkoutType', {
  CYCLING: 'CYCLING',
  RUNNING: 'RUNNING',
  HIKING: 'HIKING',
  OTHER: 'OTHER',
});
export type WorkoutType = EnumMemberOf<typeof WorkoutType>;
