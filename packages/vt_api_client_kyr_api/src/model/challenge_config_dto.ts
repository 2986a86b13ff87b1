/*
 * Describes how a challenge is set up: type, activity types, time range and optional limits. Only
 * challengeType has to be given, as a missing activity list reads as empty and a missing range as
 * an empty range.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { ChallengeTypeEnum } from './challenge_type_enum';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';

export const ChallengeConfigDtoActivityTypesEnum = defineEnum('ChallengeConfigDtoActivityTypesEnum', ['STEPS', 'CYCLING', 'STUDIO_VISIT']);
export type ChallengeConfigDtoActivityTypesEnum = EnumMemberOf<typeof ChallengeConfigDtoActivityTypesEnum>;

/**
 * pointsGoal takes fractions, while allowedWinnersCount is an integer and refuses even 3.0.
 */
export const ChallengeConfigDto = defineRecord('ChallengeConfigDto', {
  challengeType: t.enumOf(ChallengeTypeEnum),
  activityTypes: t.list(t.enumOf(ChallengeConfigDtoActivityTypesEnum)),
  dateTimeRange: t.record(() => ZonedDateTimeRangeDto),
  finishedTime: t.dateTime.optional(),
  pointsGoal: t.double.optional(),
  allowedWinnersCount: t.int.optional(),
});
export type ChallengeConfigDto = RecordOf<typeof ChallengeConfigDto>;
export type ChallengeConfigDtoBuilder = BuilderOf<typeof ChallengeConfigDto>;
