/*
 * Declares four workout kinds, usable both as value and as type.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const WorkoutType = defineEnum('WorkoutType', ['CYCLING', 'RUNNING', 'HIKING', 'OTHER']);
export type WorkoutType = EnumMemberOf<typeof WorkoutType>;
