/*
 * Pins how the fitness, gamification, workout and weight-loss records travel between JSON and
 * objects. Cases decode a literal or fill a builder, then compare the written text, key order,
 * equality or exact error message. Two error shapes recur: decoding adds a "Deserializing to"
 * layer for each enclosing type, while a failing nested builder names the field that held it.
 * Cases share only the registry and literal fixtures, so they can run in any order.
 */
import { ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { ArgumentError, BuiltValueNestedFieldError, DeserializationError, SECRET_MASK, t, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { AchievementConfigDto } from './achievement_config_dto';
import { CheckinGoalDto, CheckinGoalDtoWorkoutWeekDaysEnum } from './checkin_goal_dto';
import { CheckinMotivatorDto } from './checkin_motivator_dto';
import { DailyGoalActivityDto } from './daily_goal_activity_dto';
import { DailyGoalDto } from './daily_goal_dto';
import { FitbitCollectionType } from './fitbit_collection_type';
import { FitbitNotificationDto } from './fitbit_notification_dto';
import { FitnessApiIntegrationDto } from './fitness_api_integration_dto';
import { FitnessApp } from './fitness_app';
import { FitnessAppAuthorizationDto } from './fitness_app_authorization_dto';
import { FitnessAppOAuth2RedirectRequest } from './fitness_app_o_auth2_redirect_request';
import { GamificationStatisticsDto } from './gamification_statistics_dto';
import { GarminAuthorizeUrisDto } from './garmin_authorize_uris_dto';
import { SendStepsDto } from './send_steps_dto';
import { StepsActivityChunkType } from './steps_activity_chunk_type';
import { StepsActivityDto } from './steps_activity_dto';
import { WeightLossCampaignDto } from './weight_loss_campaign_dto';
import { WeightLossCampaignTeaser } from './weight_loss_campaign_teaser';
import { WorkoutPayloadDto } from './workout_payload_dto';
import { WorkoutPropertiesDto } from './workout_properties_dto';
import { WorkoutSpeedEntryDto } from './workout_speed_entry_dto';
import { WorkoutType } from './workout_type';
import { WrappedResultCheckinGoalDto } from './wrapped_result_checkin_goal_dto';
import { WrappedResultCheckinMotivatorDto } from './wrapped_result_checkin_motivator_dto';
import { aCdnImageDtoJson, without } from './test_fixtures/account_fixtures';
import { read, write, writtenText, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

/**
 * Keys stand in the order the record writes them, because one case compares the stringified
 * literal with the written text. The second activity leaves out activityType to show that the
 * field is optional.
 */
const aDailyGoalJson: Json = {
  day: '2024-03-01',
  progress: 0.75,
  goalReached: false,
  reward: { value: 1.5, currency: 'EUR', valueInUserCurrency: { value: 1.5, currency: 'EUR' } },
  activities: [
    { activityDataType: 'STEPS', points: 30, value: 6000, activityType: 'STEPS' },
    { activityDataType: 'TIME', points: 45.5, value: 1800 },
  ],
};

describe('fitness-app integration records', () => {
  it('reads a bare array of integrations as a list in array order', () => {
    // HEALTH_CONNECT precedes STRAVA, the reverse of their order in the enumeration, so a list
    // sorted by member would fail here.
    const json = [
      { id: 'HEALTH_CONNECT', enabled: false, logo: aCdnImageDtoJson() },
      { id: 'STRAVA', enabled: true, logo: aCdnImageDtoJson({ objectKey: 'strava.png' }) },
    ];
    const list = registry.fromJsonText(JSON.stringify(json), t.list(t.record(() => FitnessApiIntegrationDto)));
    expect(list?.map((integration) => integration.id).toArray()).toEqual([FitnessApp.HEALTH_CONNECT, FitnessApp.STRAVA]);
    expect(list?.get(0)?.enabled).toBe(false);
    // Writing with the same list descriptor must give back the input, including the disabled entry
    // and both logos.
    expect(registry.serialize(list, t.list(t.record(() => FitnessApiIntegrationDto)))).toEqual(json);
  });

  // In the second case id is missing too, yet the message is about the logo: nested builders are
  // built before the record checks its own fields, so the image's missing bucketName is hit first.
  it.each<[string, Json, string]>([
    ['without "enabled"', { id: 'GARMIN', logo: aCdnImageDtoJson() }, 'Tried to construct class "FitnessApiIntegrationDto" with null for non-nullable field "enabled".'],
    ['without "id" and "logo", naming the logo', { enabled: true },
      'Tried to build class "FitnessApiIntegrationDto" but nested builder for field "logo" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".'],
  ])('fails an integration %s', (_case, json, text) => {
    // Decoding wraps the failure in outer layers, so the innermost cause is compared to leave just
    // the construction message.
    expect((innermostCause(failureOf(() => read(json, FitnessApiIntegrationDto))) as Error).message).toBe(text);
  });

  it('writes the authorization addresses in their own orders', () => {
    // The input lists the app address first and the output starts with the web one, which shows
    // that declaration order decides, not input order.
    expect(Object.keys(write(read({ appAuthorizeUri: 'a', webAuthorizeUri: 'w' }, FitnessAppAuthorizationDto), FitnessAppAuthorizationDto)))
      .toEqual(['webAuthorizeUri', 'appAuthorizeUri']);
    // The Garmin record declares the app address first, the opposite of the general record, so the
    // two must not be merged without changing the written order.
    expect(Object.keys(write(read({ authorizeUri: 'g', webAuthorizeUri: 'w', appAuthorizeUri: 'a' }, GarminAuthorizeUrisDto), GarminAuthorizeUrisDto)))
      .toEqual(['appAuthorizeUri', 'webAuthorizeUri', 'authorizeUri']);
  });

  it('needs only the state of a redirect, and names it when only an error came back', () => {
    // The unset optional fields are left out of the JSON altogether rather than written as null.
    expect(writtenText({ state: 's-1' }, FitnessAppOAuth2RedirectRequest)).toBe('{"state":"s-1"}');
    // An error reply is no exemption: without state the record can't be built, even with both
    // error fields present.
    expect(() => read({ error: 'access_denied', errorDescription: 'No' }, FitnessAppOAuth2RedirectRequest))
      .toThrow('"FitnessAppOAuth2RedirectRequest" with null for non-nullable field "state".');
  });

  it('masks the authorization code in the text form and keeps it in JSON', () => {
    const redirect = read<FitnessAppOAuth2RedirectRequest>({ code: 'auth-code-123', state: 's-1' }, FitnessAppOAuth2RedirectRequest);
    // The real code must survive in JSON, since masking there would send a useless value on.
    expect(write(redirect, FitnessAppOAuth2RedirectRequest)).toEqual({ code: 'auth-code-123', state: 's-1' });
    // The trailing comma shows that the mask replaces the value alone and that further fields
    // follow it in the text.
    expect(redirect.toString()).toContain(`code=${SECRET_MASK},`);
    expect(redirect.toString()).not.toContain('auth-code-123');
  });

  it('reads a notification date with a time part as its calendar date, equal to one without', () => {
    const base = { collectionType: 'deleteUser', ownerId: 'o', ownerType: 'user', subscriptionId: 'sub' };
    // 23:30 at +05:00 is 18:30 UTC, still 1 March; the time and offset are discarded, so equality,
    // hash and written text all match the plain date.
    const timed = read<FitbitNotificationDto>({ ...base, date: '2024-03-01T23:30:00+05:00' }, FitbitNotificationDto);
    const plain = read<FitbitNotificationDto>({ ...base, date: '2024-03-01' }, FitbitNotificationDto);
    expect(timed.collectionType).toBe(FitbitCollectionType.deleteUser);
    expect(timed.equals(plain)).toBe(true);
    expect(timed.hashCode()).toBe(plain.hashCode());
    expect(write(timed, FitbitNotificationDto).date).toBe('2024-03-01');
    // Member names are matched by exact case, so DELETEUSER does not find deleteUser.
    expect(() => read({ ...base, collectionType: 'DELETEUSER', date: '2024-03-01' }, FitbitNotificationDto)).toThrow(DeserializationError);
  });
});

describe('check-in goal and motivator records', () => {
  it('writes a goal read with the count alone with an empty week-day list, and keeps week days in their order', () => {
    // A list that isn't optional starts out empty, so its absence in the input is no error, and it
    // is written as [] instead of being left out.
    expect(writtenText({ countOfDaysToWorkoutPerWeek: 5 }, CheckinGoalDto)).toBe('{"countOfDaysToWorkoutPerWeek":5,"workoutWeekDays":[]}');
    // FRIDAY appears twice on purpose: the field is a list, so duplicates and input order are both
    // kept.
    const days = read<CheckinGoalDto>({ countOfDaysToWorkoutPerWeek: 2, workoutWeekDays: ['FRIDAY', 'MONDAY', 'FRIDAY'] }, CheckinGoalDto);
    expect(write(days, CheckinGoalDto).workoutWeekDays).toEqual(['FRIDAY', 'MONDAY', 'FRIDAY']);
    // The same three entries in another order make an unequal goal, unlike the step sources
    // further down, which compare as a set.
    expect(days.equals(read({ countOfDaysToWorkoutPerWeek: 2, workoutWeekDays: ['MONDAY', 'FRIDAY', 'FRIDAY'] }, CheckinGoalDto))).toBe(false);
    // The root cause carries just the rejected spelling, which keeps the offending input visible
    // beneath the decoding layers.
    expect(innermostCause(failureOf(() => read({ countOfDaysToWorkoutPerWeek: 2, workoutWeekDays: ['monday'] }, CheckinGoalDto))))
      .toEqual(new ArgumentError('monday'));
  });

  it.each<[string, AnyDescriptor]>([
    ['goal', WrappedResultCheckinGoalDto],
    ['motivator', WrappedResultCheckinMotivatorDto],
  ])('reads an empty %s wrapper as holding nothing, equal to an empty build', (_kind, type) => {
    expect(write(read({}, type), type)).toEqual({});
    // An explicit null and a missing key must decode alike, so neither creates a nested value.
    expect(read({}, type).equals(read({ value: null }, type))).toBe(true);
  });

  it('names the gender before the type and fails a wrapper whose value lacks a field inside the value\'s decoding', () => {
    // Gender and type are both missing here; the check stops at the first unset field, so only
    // gender is named.
    expect(() => read({}, CheckinMotivatorDto)).toThrow('"CheckinMotivatorDto" with null for non-nullable field "gender".');
    // Each decoding level adds its own prefix, outermost first: wrapper, then motivator, then the
    // construction failure for the unset type.
    expect(failureOf(() => read({ value: { gender: 'MALE' } }, WrappedResultCheckinMotivatorDto)).message).toBe(
      "Deserializing to 'WrappedResultCheckinMotivatorDto' failed due to: Deserializing to 'CheckinMotivatorDto' failed due to: " +
        'Tried to construct class "CheckinMotivatorDto" with null for non-nullable field "type".',
    );
    // Reaching into b.value creates the nested builder, so it has to be complete when the wrapper
    // is built. Adding a week day leaves the required count unset, and no decoding is involved, so
    // the nested-field error comes out directly.
    const built = failureOf(() => new WrappedResultCheckinGoalDto((b) => { b.value.workoutWeekDays.add(CheckinGoalDtoWorkoutWeekDaysEnum.MONDAY); }));
    expect(built).toBeInstanceOf(BuiltValueNestedFieldError);
    expect(built.message).toBe(
      'Tried to build class "WrappedResultCheckinGoalDto" but nested builder for field "value" threw: ' +
        'Tried to construct class "CheckinGoalDto" with null for non-nullable field "countOfDaysToWorkoutPerWeek".',
    );
  });
});

describe('daily goal and achievement records', () => {
  it('reads an integral progress as a floating-point value and "NaN" points as not-a-number, written back as "NaN"', () => {
    // JSON has no literal for not-a-number, so it travels as the string "NaN"; the activity must
    // turn it into a number on reading and back into that string on writing.
    const goal = registry.fromJsonText('{"day":"2024-03-01","progress":1,"goalReached":true,"activities":[{"activityDataType":"STEPS","points":"NaN","value":2}]}', DailyGoalDto);
    expect(goal?.progress).toBe(1.0);
    expect(goal?.activities.get(0)?.points).toBeNaN();
    expect(registry.toJsonText(goal?.activities.get(0), DailyGoalActivityDto)).toBe('{"activityDataType":"STEPS","points":"NaN","value":2}');
  });

  it('refuses a fractional achievement goal', () => {
    const config = '{"goal":2.5,"maxGoals":3,"stepsEnabled":true,"cyclingEnabled":false,"studioVisitEnabled":true}';
    // The goal is an integer field, so 2.5 is rejected rather than rounded or cut to 2.
    expect(() => registry.fromJsonText(config, AchievementConfigDto)).toThrow(DeserializationError);
    // Swapping 2.5 for 2 in the same text makes it decode, so the fraction alone caused the
    // refusal.
    expect(writtenText(JSON.parse(config.replace('2.5', '2')), AchievementConfigDto)).toBe(config.replace('2.5', '2'));
  });

  it('writes a goal read without activities and reward as day, progress, goalReached and an empty activity list', () => {
    // Two kinds of absence differ: the activity list falls back to [], while the optional reward
    // is omitted. The time part of the day is dropped, and the fields come out in declared order
    // although the input is shuffled.
    expect(writtenText({ goalReached: false, progress: 0.5, day: '2024-03-01T10:00:00Z' }, DailyGoalDto))
      .toBe('{"day":"2024-03-01","progress":0.5,"goalReached":false,"activities":[]}');
    expect(writtenText(aDailyGoalJson, DailyGoalDto)).toBe(JSON.stringify(aDailyGoalJson));
  });

  it('reports an incomplete reward builder ahead of an unset day', () => {
    // Assigning b.reward.value creates the reward builder, which then has to build. The day is
    // unset too, but nested builders run first, and within the reward its own nested
    // valueInUserCurrency fails before the reward's missing currency is checked.
    const error = failureOf(() => new DailyGoalDto((b) => {
      b.progress = 0.5;
      b.goalReached = false;
      b.reward.value = 1;
    }));
    expect(error.message).toBe(
      'Tried to build class "DailyGoalDto" but nested builder for field "reward" threw: ' +
        'Tried to build class "MonetaryAmountDto" but nested builder for field "valueInUserCurrency" threw: ' +
        'Tried to construct class "ValueWithCurrencyDto" with null for non-nullable field "value".',
    );
    // As b.reward is never touched here, no nested builder exists and the optional reward stays
    // unset.
    const built = new DailyGoalDto((b) => {
      b.day = new LocalDate(2024, 3, 1);
      b.progress = 0.5;
      b.goalReached = false;
    });
    expect(built.reward).toBeUndefined();
  });

  // The layers in each message follow the path to the fault: an error in an activity passes
  // through the List layer, without giving its index, while a missing field of the goal itself has
  // one layer only. An unknown activity type ends with the rejected spelling.
  it.each<[string, Json, string]>([
    ['whose second activity lacks points', { ...aDailyGoalJson, activities: [{ activityDataType: 'STEPS', points: 1, value: 1 }, { activityDataType: 'STEPS', value: 1 }] },
      "Deserializing to 'DailyGoalDto' failed due to: Deserializing to 'List<DailyGoalActivityDto>' failed due to: Deserializing to 'DailyGoalActivityDto' failed due to: " +
        'Tried to construct class "DailyGoalActivityDto" with null for non-nullable field "points".'],
    ['without goalReached', without(aDailyGoalJson, 'goalReached'),
      "Deserializing to 'DailyGoalDto' failed due to: Tried to construct class \"DailyGoalDto\" with null for non-nullable field \"goalReached\"."],
    ['with a workout activity', { ...aDailyGoalJson, activities: [{ activityDataType: 'TIME', points: 1, value: 1, activityType: 'WORKOUT' }] },
      "Deserializing to 'DailyGoalDto' failed due to: Deserializing to 'List<DailyGoalActivityDto>' failed due to: Deserializing to 'DailyGoalActivityDto' failed due to: " +
        "Deserializing to 'ActivityType' failed due to: WORKOUT"],
  ])('fails a goal %s', (_case, json, text) => {
    expect(failureOf(() => read(json, DailyGoalDto)).message).toBe(text);
  });

  it('names the first unset flag of an achievement configuration and the streak of an empty statistic', () => {
    // Every other field is given, so the message can only name stepsEnabled.
    expect(() => read({ goal: 1, maxGoals: 2, cyclingEnabled: true, studioVisitEnabled: true }, AchievementConfigDto))
      .toThrow('"AchievementConfigDto" with null for non-nullable field "stepsEnabled".');
    // Zero is a set value, so it is written and satisfies the required field; only a missing
    // streak fails.
    expect(writtenText({ appOpenStreak: 0 }, GamificationStatisticsDto)).toBe('{"appOpenStreak":0}');
    expect(() => read({}, GamificationStatisticsDto)).toThrow('"GamificationStatisticsDto" with null for non-nullable field "appOpenStreak".');
  });
});

describe('steps and workout records', () => {
  it('writes a step entry read from its value alone with an empty range and no sources, in field order', () => {
    const entry = read<StepsActivityDto>({ value: 1200 }, StepsActivityDto);
    // The nested range isn't optional, yet its absence is no error: an empty one is built because
    // none of its own fields is required. Compare the missing logo above, where the nested record
    // has required fields and fails.
    expect(JSON.stringify(write(entry, StepsActivityDto))).toBe('{"dateTimeRange":{},"value":1200,"sources":[]}');
    expect(entry.dateTimeRange.from).toBeUndefined();
  });

  it('writes a step batch with "steps" last, empty, and names the duration before the priority', () => {
    // Steps may be absent from the input, but still come out as an empty list in last place.
    expect(writtenText({ stepsActivityDuration: 'DAY', priority: 'LOW' }, SendStepsDto)).toBe('{"stepsActivityDuration":"DAY","priority":"LOW","steps":[]}');
    expect(() => read({ stepsActivityDuration: 'DAY' }, SendStepsDto)).toThrow('"SendStepsDto" with null for non-nullable field "priority".');
    // With both fields missing the duration is named, so it is checked before the priority.
    expect(() => read({}, SendStepsDto)).toThrow('"SendStepsDto" with null for non-nullable field "stepsActivityDuration".');
  });

  it('holds repeated sources once and compares them regardless of order; writes the user day first', () => {
    const entry = read<StepsActivityDto>({ value: 1, sources: ['a', 'b', 'a'], userDay: '2024-03-01' }, StepsActivityDto);
    // Three inputs collapse to two because sources are a set; a repeated source can't be counted
    // from this record.
    expect(entry.sources.size).toBe(2);
    expect(entry.equals(read({ value: 1, sources: ['b', 'a'], userDay: '2024-03-01' }, StepsActivityDto))).toBe(true);
    // The user day is last in the input and first in the output, again following declaration
    // order.
    expect(Object.keys(write(entry, StepsActivityDto))[0]).toBe('userDay');
    expect(write(entry, StepsActivityDto).userDay).toBe('2024-03-01');
  });

  // These three records have no required fields and no collections that default to empty, so {}
  // survives the round trip unchanged.
  it.each<[string, AnyDescriptor]>([
    ['WorkoutPayloadDto', WorkoutPayloadDto],
    ['WorkoutPropertiesDto', WorkoutPropertiesDto],
    ['WorkoutSpeedEntryDto', WorkoutSpeedEntryDto],
  ])('reads an empty object as a %s with nothing set and writes it back empty', (_name, type) => {
    expect(writtenText({}, type)).toBe('{}');
  });

  it('keeps an empty workout source set apart from none', () => {
    // The workout's sources are optional, unlike those of a step entry, so an absent set stays
    // unset instead of turning into an empty one, and the two states compare unequal.
    expect(writtenText({ sources: [] }, WorkoutPayloadDto)).toBe('{"sources":[]}');
    expect(read({ sources: [] }, WorkoutPayloadDto).equals(read({}, WorkoutPayloadDto))).toBe(false);
  });

  it('reads "RUNNING" as two distinct enumerations and refuses other spellings', () => {
    const workout = read<WorkoutPayloadDto>({ workoutType: 'RUNNING' }, WorkoutPayloadDto);
    const steps = read<StepsActivityDto>({ value: 1, stepsActivityChunkType: 'RUNNING' }, StepsActivityDto);
    expect(workout.workoutType).toBe(WorkoutType.RUNNING);
    expect(steps.stepsActivityChunkType).toBe(StepsActivityChunkType.RUNNING);
    // Equality takes the enumeration into account as well as the name, so members spelled alike in
    // two types must not be used in place of each other.
    expect(WorkoutType.RUNNING.equals(StepsActivityChunkType.RUNNING)).toBe(false);
    // One spelling differs only in case, the other is no member at all; both fail the same way and
    // no fallback member is chosen.
    for (const wire of ['running', 'SWIMMING']) {
      expect(innermostCause(failureOf(() => read({ workoutType: wire }, WorkoutPayloadDto)))).toEqual(new ArgumentError(wire));
    }
  });

  it('reads an integral distance as a floating-point value and writes speed samples in UTC', () => {
    expect(read<WorkoutPropertiesDto>({ distance: 5 }, WorkoutPropertiesDto).distance).toBe(5.0);
    // Berlin is one hour ahead of UTC on this date, before summer time, so 10:30 is written as
    // 09:30Z and the end, a minute later, as 09:31Z. Looking up the named zone depends on the
    // timezone import above.
    const berlin = ZonedDateTime.of(2024, 3, 1, 10, 30, 0, 0, ZoneId.of('Europe/Berlin'));
    const sample = new WorkoutSpeedEntryDto((b) => {
      b.timestamp = berlin;
      b.startTime = berlin;
      b.endTime = berlin.plusMinutes(1);
      b.value = 2.5;
    });
    expect(write(sample, WorkoutSpeedEntryDto)).toEqual({
      timestamp: '2024-03-01T09:30:00.000Z', startTime: '2024-03-01T09:30:00.000Z', endTime: '2024-03-01T09:31:00.000Z', value: 2.5,
    });
  });
});

describe('weight-loss campaign records', () => {
  // Shared by several cases; its keys are already in the written order, so it can be compared as
  // text without sorting.
  const teaser = { title: 'Woche 1', subtitle: 'Los', url: 'https://example.org/w1', backgroundImage: aCdnImageDtoJson(), enabled: true, completed: false, current: true };

  it('writes a campaign read from its name alone with its name only, and a full one in field order', () => {
    // The week teasers are an optional list, so absence leaves the key out, whereas the explicit
    // empty list below is written as [].
    expect(writtenText({ campaignName: 'Spring' }, WeightLossCampaignDto)).toBe('{"campaignName":"Spring"}');
    const full = {
      campaignName: 'Spring', customerUuid: 'c-1', currentWeekTeaser: teaser, upcomingWeekTeaser: teaser, weekTeasers: [teaser, {}],
      notSubscribedTeaser: {}, upsellingTeaser: teaser,
    };
    // Only the top-level keys are reversed before reading; the written text must return to
    // declared order, with the empty teasers kept as {}.
    expect(writtenText(Object.fromEntries(Object.entries(full).reverse()), WeightLossCampaignDto)).toBe(JSON.stringify(full));
    expect(writtenText({ campaignName: 'Spring', weekTeasers: [] }, WeightLossCampaignDto)).toBe('{"campaignName":"Spring","weekTeasers":[]}');
  });

  it('tells an unset flag from false', () => {
    // An optional flag has three states. Code that treats unset as false would lose the difference
    // asserted here, in equality and in the written JSON.
    const unset = read<WeightLossCampaignTeaser>({}, WeightLossCampaignTeaser);
    const off = read<WeightLossCampaignTeaser>({ enabled: false }, WeightLossCampaignTeaser);
    expect(unset.equals(off)).toBe(false);
    expect(write(off, WeightLossCampaignTeaser)).toEqual({ enabled: false });
    // The text 'true' is not converted to a boolean; a flag has to arrive as a JSON boolean.
    expect(() => read({ enabled: 'true' }, WeightLossCampaignTeaser)).toThrow(DeserializationError);
  });

  it('fails a campaign whose teaser image lacks its key inside the image\'s decoding, and one without a name', () => {
    // The image has a bucketName, so the next required field, objectKey, is the one reported,
    // beneath one layer each for campaign, teaser and image.
    const error = failureOf(() => read({ campaignName: 'Spring', currentWeekTeaser: { backgroundImage: { bucketName: 'b' } } }, WeightLossCampaignDto));
    expect(error.message).toBe(
      "Deserializing to 'WeightLossCampaignDto' failed due to: Deserializing to 'WeightLossCampaignTeaser' failed due to: Deserializing to 'CdnImageDto' failed due to: " +
        'Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".',
    );
    expect(() => read({ weekTeasers: [teaser] }, WeightLossCampaignDto)).toThrow('"WeightLossCampaignDto" with null for non-nullable field "campaignName".');
  });
});
