/*
 * Names the two kinds of movement a StepsActivityDto can be marked with.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StepsActivityChunkType = defineEnum('StepsActivityChunkType', ['WALKING', 'RUNNING']);
export type StepsActivityChunkType = EnumMemberOf<typeof StepsActivityChunkType>;
