/*
 * Defines the three challenge type names as an enum and matching type.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ChallengeTypeEnum = defineEnum('ChallengeTypeEnum', ['TARGET', 'RACE', 'HIGH_SCORE']);
export type ChallengeTypeEnum = EnumMemberOf<typeof ChallengeTypeEnum>;
