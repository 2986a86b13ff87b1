/*
 * Defines one leaderboard row. The required profileImage is built before the row's own fields are
 * checked, so its absence is reported ahead of a missing userId. An unset following differs from
 * false, while missing tags read as empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { ChallengeParticipantTagDto } from './challenge_participant_tag_dto';

export const ChallengeLeaderboardEntryDto = defineRecord('ChallengeLeaderboardEntryDto', {
  userId: t.string,
  position: t.int,
  name: t.string,
  score: t.double,
  winner: t.bool,
  currentUser: t.bool,
  profileImage: t.record(() => CdnImageDto),
  following: t.bool.optional(),
  tags: t.list(t.record(() => ChallengeParticipantTagDto)),
});
export type ChallengeLeaderboardEntryDto = RecordOf<typeof ChallengeLeaderboardEntryDto>;
export type ChallengeLeaderboardEntryDtoBuilder = BuilderOf<typeof ChallengeLeaderboardEntryDto>;
