/*
 * Describes how a user takes part in a challenge: status, progress, position, exclusions and tags.
 * currentUserPosition is the only optional field, but the two lists may be missing from the JSON
 * and then read as empty.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { ChallengeParticipantTagDto } from './challenge_participant_tag_dto';
import { ChallengeProgressDto } from './challenge_progress_dto';
import { ParticipationStatusEnum } from './participation_status_enum';

export const ChallengeParticipationDtoExclusionsEnum = defineEnum('ChallengeParticipationDtoExclusionsEnum', ['INTERNAL', 'ATHLETE']);
export type ChallengeParticipationDtoExclusionsEnum = EnumMemberOf<typeof ChallengeParticipationDtoExclusionsEnum>;

/**
 * Both lists keep order and repeats, so the same tags in another order make an unequal record.
 */
export const ChallengeParticipationDto = defineRecord('ChallengeParticipationDto', {
  winner: t.bool,
  currentUserPosition: t.int.optional(),
  progress: t.record(() => ChallengeProgressDto),
  participationStatus: t.enumOf(ParticipationStatusEnum),
  exclusions: t.list(t.enumOf(ChallengeParticipationDtoExclusionsEnum)),
  tags: t.list(t.record(() => ChallengeParticipantTagDto)),
});
export type ChallengeParticipationDto = RecordOf<typeof ChallengeParticipationDto>;
export type ChallengeParticipationDtoBuilder = BuilderOf<typeof ChallengeParticipationDto>;
