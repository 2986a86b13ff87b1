/*
 * Defines the detailed form of a challenge. The shared fields are spread in first, so prize,
 * description and the required participantsCount follow them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { challengeHead } from './challenge_head';

export const ChallengeDetailsDto = defineRecord('ChallengeDetailsDto', {
  ...challengeHead,
  prize: t.string.optional(),
  description: t.string.optional(),
  participantsCount: t.int,
});
export type ChallengeDetailsDto = RecordOf<typeof ChallengeDetailsDto>;
export type ChallengeDetailsDtoBuilder = BuilderOf<typeof ChallengeDetailsDto>;
