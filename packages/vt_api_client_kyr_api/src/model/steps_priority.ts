/*
 * Defines a two-level priority for steps, low or high.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StepsPriority = defineEnum('StepsPriority', ['LOW', 'HIGH']);
export type StepsPriority = EnumMemberOf<typeof StepsPriority>;
