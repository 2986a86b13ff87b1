/*
 * Defines the two spans, a day or an epoch, for step activities.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StepsActivityDuration = defineEnum('StepsActivityDuration', ['DAY', 'EPOCH']);
export type StepsActivityDuration = EnumMemberOf<typeof StepsActivityDuration>;
