/*
 * Defines the listed form of a challenge from the shared challengeHead fields, adding none.
 */
import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHead } from './challenge_head';

export const ChallengeDto = defineRecord('ChallengeDto', { ...challengeHead });
export type ChallengeDto = RecordOf<typeof ChallengeDto>;
export type ChallengeDtoBuilder = BuilderOf<typeof ChallengeDto>;
