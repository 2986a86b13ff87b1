/*
 * Holds a list of whole-number positions in the order given; a missing list reads as empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ChallengePromoterParticipationDto = defineRecord('ChallengePromoterParticipationDto', {
  positions: t.list(t.int),
});
export type ChallengePromoterParticipationDto = RecordOf<typeof ChallengePromoterParticipationDto>;
export type ChallengePromoterParticipationDtoBuilder = BuilderOf<typeof ChallengePromoterParticipationDto>;
