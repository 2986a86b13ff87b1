import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrChallengePromoterLeaderboardEntryDto } from './kyr_challenge_promoter_leaderboard_entry_dto';

export const KyrChallengePromoterLeaderboardPageDto = defineRecord('KyrChallengePromoterLeaderboardPageDto', {
  content: t.list(t.record(() => KyrChallengePromoterLeaderboardEntryDto)),
  number: t.int.optional(),
  size: t.int.optional(),
  totalPages: t.int.optional(),
  totalElements: t.int.optional(),
});
export type KyrChallengePromoterLeaderboardPageDto = RecordOf<typeof KyrChallengePromoterLeaderboardPageDto>;
export type KyrChallengePromoterLeaderboardPageDtoBuilder = BuilderOf<typeof KyrChallengePromoterLeaderboardPageDto>;
