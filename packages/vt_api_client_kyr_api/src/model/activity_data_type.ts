import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ActivityDataType = defineEnum('ActivityDataType', {
  STEPS: 'STEPS',
  DISTANCE: 'DISTANCE',
  CALORIES: 'CALORIES',
  TIME: 'TIME',
});
export type ActivityDataType = EnumMemberOf<typeof ActivityDataType>;
