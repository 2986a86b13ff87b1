/*
 * Defines one page of challenges. The shared page counts are spread in after `content`, so they
 * follow it in the field order.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ChallengeDto } from './challenge_dto';
import { pageCounts } from './page_counts';

export const VtPageChallengeDto = defineRecord('VtPageChallengeDto', {
  content: t.list(t.record(() => ChallengeDto)),
  ...pageCounts,
});
export type VtPageChallengeDto = RecordOf<typeof VtPageChallengeDto>;
export type VtPageChallengeDtoBuilder = BuilderOf<typeof VtPageChallengeDto>;
