import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const KyrChallengePromoterLeaderboardEntryDto = defineRecord('KyrChallengePromoterLeaderboardEntryDto', {
  winner: t.bool,
  userPromoter: t.bool,
  name: t.string,
  position: t.int,
  activityPoints: t.double,
  image: t.record(() => CdnImageDto).optional(),
  participantCount: t.int,
});
export type KyrChallengePromoterLeaderboardEntryDto = RecordOf<typeof KyrChallengePromoterLeaderboardEntryDto>;
export type KyrChallengePromoterLeaderboardEntryDtoBuilder = BuilderOf<typeof KyrChallengePromoterLeaderboardEntryDto>;
