/*
 * Wraps a single TagEnum value in a record, so a tag is written as an object and not as bare text.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TagEnum } from './tag_enum';

export const ChallengeParticipantTagDto = defineRecord('ChallengeParticipantTagDto', {
  tag: t.enumOf(TagEnum),
});
export type ChallengeParticipantTagDto = RecordOf<typeof ChallengeParticipantTagDto>;
export type ChallengeParticipantTagDtoBuilder = BuilderOf<typeof ChallengeParticipantTagDto>;
