/*
 * Defines a closed set of five challenge status names, as a runtime enum and a type.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ChallengeStatusEnum = defineEnum('ChallengeStatusEnum', ['DRAFT', 'SCHEDULED', 'IN_PROGRESS', 'FINISHED', 'CANCELED']);
export type ChallengeStatusEnum = EnumMemberOf<typeof ChallengeStatusEnum>;
