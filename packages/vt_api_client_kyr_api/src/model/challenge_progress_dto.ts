/*
 * Holds points, an optional goal and progress as floating-point numbers; whole numbers are
 * accepted as well.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ChallengeProgressDto = defineRecord('ChallengeProgressDto', {
  pointsValue: t.double,
  pointsGoal: t.double.optional(),
  progress: t.double,
});
export type ChallengeProgressDto = RecordOf<typeof ChallengeProgressDto>;
export type ChallengeProgressDtoBuilder = BuilderOf<typeof ChallengeProgressDto>;
