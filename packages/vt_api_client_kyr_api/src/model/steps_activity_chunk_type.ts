import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StepsActivityChunkType = defineEnum('StepsActivityChunkType', {
  WALKING: 'WALKING',
  RUNNING: 'RUNNING',
});
export type StepsActivityChunkType = EnumMemberOf<typeof StepsActivityChunkType>;
