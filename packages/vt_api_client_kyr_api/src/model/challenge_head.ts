import { t } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { ChallengeConfigDto } from './challenge_config_dto';
import { ChallengeParticipationDto } from './challenge_participation_dto';
import { ChallengePromoterParticipationDto } from './challenge_promoter_participation_dto';
import { ChallengeStatusEnum } from './challenge_status_enum';
import { OrganizerDto } from './organizer_dto';
import { SponsorDto } from './sponsor_dto';

/** The nine fields a listed challenge holds and its detailed form begins with, in this order. */
export const challengeHead = {
  id: t.int,
  name: t.string,
  image: t.record(() => CdnImageDto),
  challengeStatus: t.enumOf(ChallengeStatusEnum),
  challengeConfig: t.record(() => ChallengeConfigDto),
  participationInfo: t.record(() => ChallengeParticipationDto).optional(),
  promoterParticipationInfo: t.record(() => ChallengePromoterParticipationDto).optional(),
  sponsors: t.list(t.record(() => SponsorDto)),
  organizer: t.record(() => OrganizerDto).optional(),
};
