/*
 * Joins a page of leaderboard rows and its paging counts with the current participant's own row.
 * That row is required whether or not the participant also appears in content.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ChallengeLeaderboardEntryDto } from './challenge_leaderboard_entry_dto';
import { pageCounts } from './page_counts';

export const ChallengeLeaderboardResponseDto = defineRecord('ChallengeLeaderboardResponseDto', {
  content: t.list(t.record(() => ChallengeLeaderboardEntryDto)),
  ...pageCounts,
  currentParticipant: t.record(() => ChallengeLeaderboardEntryDto),
});
export type ChallengeLeaderboardResponseDto = RecordOf<typeof ChallengeLeaderboardResponseDto>;
export type ChallengeLeaderboardResponseDtoBuilder = BuilderOf<typeof ChallengeLeaderboardResponseDto>;
