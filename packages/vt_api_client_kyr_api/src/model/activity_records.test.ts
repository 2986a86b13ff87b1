import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { ArgumentError, BuiltValueNestedFieldError, t, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { ActivityDataType } from './activity_data_type';
import { ActivityDto } from './activity_dto';
import { ActivityEventType } from './activity_event_type';
import { ActivityHistoryDetailsDto } from './activity_history_details_dto';
import { ActivityHistoryDetailsSectionDto } from './activity_history_details_section_dto';
import { ActivityHistoryEntryDto } from './activity_history_entry_dto';
import { ActivityType } from './activity_type';
import { ActivityTypeEnum } from './activity_type_enum';
import { BeatsDto } from './beats_dto';
import { CheckinAnalyticsCurrentWeekCheckinsWithStreakDto } from './checkin_analytics_current_week_checkins_with_streak_dto';
import { CheckinAnalyticsDto } from './checkin_analytics_dto';
import { CheckinAnalyticsStreakDto } from './checkin_analytics_streak_dto';
import { CheckinAnalyticsUserStreaksDto } from './checkin_analytics_user_streaks_dto';
import { CheckinDto } from './checkin_dto';
import { CheckingAggregatedCountAndDurationDto } from './checking_aggregated_count_and_duration_dto';
import { EntryDto } from './entry_dto';
import { LatestActivityPointsRequestDto } from './latest_activity_points_request_dto';
import { MonthDto } from './month_dto';
import { SummarySectionDto } from './summary_section_dto';
import { UpdateActivitiesDto } from './update_activities_dto';
import { WrappedResultCheckinAnalyticsPersonalRecordDto } from './wrapped_result_checkin_analytics_personal_record_dto';
import { without } from './test_fixtures/account_fixtures';
import { read, write, writtenText, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

const anAnalyticsJson: Json = {
  activeWeeksCount: 12,
  longestActiveStreak: { numberOfSessions: 9, startDate: '2024-01-08', endDate: '2024-02-04' },
  totalSessionsDuration: 'PT41H30M',
  totalSessionsCount: 48,
  averageWeeklySessionsCount: 4,
  averageWeeklySessionsDuration: '3h 28m',
  checkinsByDayOfWeek: { MONDAY: 10, '7': 2 },
  checkinDataByWeek: { '2024-W05': { count: 3, duration: 'PT2H' } },
  preferredTrainingTime: 'abends',
  includesCheckinsWithAutomaticCheckouts: false,
  featureAvailability: 'NOT_ALLOWED_BY_MEMBER',
};

const anActivityJson: Json = { type: 'STEPS', date: '2024-03-01T09:30:00.000Z', value: 6000, sources: ['watch'] };

describe('check-in analytics records', () => {
  it('writes the check-ins of the current week read from an empty object as one empty list', () => {
    expect(writtenText({}, CheckinAnalyticsCurrentWeekCheckinsWithStreakDto)).toBe('{"currentWeekCheckins":[]}');
    expect(writtenText({}, CheckinAnalyticsUserStreaksDto)).toBe('{"recentStreaks":[]}');
    expect(writtenText({}, WrappedResultCheckinAnalyticsPersonalRecordDto)).toBe('{}');
  });

  it('writes full analytics back as read, opaque texts and map keys included', () => {
    const analytics = read<CheckinAnalyticsDto>(anAnalyticsJson, CheckinAnalyticsDto);
    expect(analytics.checkinDataByWeek.get('2024-W05')?.count).toBe(3);
    expect(JSON.stringify(write(analytics, CheckinAnalyticsDto))).toBe(JSON.stringify(anAnalyticsJson));
    expect(writtenText(Object.fromEntries(Object.entries(anAnalyticsJson).reverse()), CheckinAnalyticsDto)).toBe(JSON.stringify(anAnalyticsJson));
  });

  it('names activeWeeksCount when analytics are built without it and without the feature availability', () => {
    const error = failureOf(() => new CheckinAnalyticsDto((b) => {
      b.totalSessionsDuration = 'PT1H';
      b.totalSessionsCount = 1;
      b.averageWeeklySessionsCount = 1;
      b.averageWeeklySessionsDuration = 'PT1H';
      b.includesCheckinsWithAutomaticCheckouts = true;
    }));
    expect(error.message).toBe('Tried to construct class "CheckinAnalyticsDto" with null for non-nullable field "activeWeeksCount".');
    expect(() => read(without(anAnalyticsJson, 'featureAvailability'), CheckinAnalyticsDto))
      .toThrow('"CheckinAnalyticsDto" with null for non-nullable field "featureAvailability".');
  });

  it('reports an incomplete streak builder ahead of an unset count, and the streak\'s own error when read', () => {
    const built = failureOf(() => new CheckinAnalyticsDto((b) => { b.longestActiveStreak.numberOfSessions = 3; }));
    expect(built).toBeInstanceOf(BuiltValueNestedFieldError);
    expect(built.message).toBe(
      'Tried to build class "CheckinAnalyticsDto" but nested builder for field "longestActiveStreak" threw: ' +
        'Tried to construct class "CheckinAnalyticsStreakDto" with null for non-nullable field "startDate".',
    );
    const json = without({ ...anAnalyticsJson, longestActiveStreak: { numberOfSessions: 3 } }, 'activeWeeksCount');
    expect(failureOf(() => read(json, CheckinAnalyticsDto)).message).toBe(
      "Deserializing to 'CheckinAnalyticsDto' failed due to: Deserializing to 'CheckinAnalyticsStreakDto' failed due to: " +
        'Tried to construct class "CheckinAnalyticsStreakDto" with null for non-nullable field "startDate".',
    );
  });

  it.each<[string, unknown]>([
    ['lower case', 'allowed'],
    ['a number', 1],
  ])('fails analytics whose feature availability is given in %s', (_case, value) => {
    expect(innermostCause(failureOf(() => read({ ...anAnalyticsJson, featureAvailability: value }, CheckinAnalyticsDto))))
      .toEqual(new ArgumentError(typeof value === 'string' ? value : ''));
  });

  it('registers the map record under its own spelling', () => {
    expect(CheckingAggregatedCountAndDurationDto.serializer.wireName).toBe('CheckingAggregatedCountAndDurationDto');
    expect(writtenText({ numberOfSessions: 2, startDate: '2024-03-01' }, CheckinAnalyticsStreakDto)).toBe('{"numberOfSessions":2,"startDate":"2024-03-01"}');
  });

  it('fails a week whose check-in lacks its check-out time', () => {
    const checkins = [{ checkinTime: '2024-03-01T08:00:00Z', checkoutTime: '2024-03-01T09:00:00Z' }, { checkinTime: '2024-03-02T08:00:00Z' }];
    expect(failureOf(() => read({ currentWeekCheckins: checkins }, CheckinAnalyticsCurrentWeekCheckinsWithStreakDto)).message).toBe(
      "Deserializing to 'CheckinAnalyticsCurrentWeekCheckinsWithStreakDto' failed due to: Deserializing to 'List<CheckinDto>' failed due to: " +
        "Deserializing to 'CheckinDto' failed due to: Tried to construct class \"CheckinDto\" with null for non-nullable field \"checkoutTime\".",
    );
  });

  it('reads bare arrays of check-ins and months as lists, and accepts empty texts', () => {
    const checkins = registry.deserialize([{ checkinTime: '2024-03-01T08:00:00Z', checkoutTime: '2024-03-01T09:00:00Z' }], t.list(t.record(() => CheckinDto)));
    expect(checkins?.get(0)?.checkoutTime.hour()).toBe(10);
    const months = registry.deserialize([{ value: 1, name: '' }, { value: 2, name: 'Februar' }], t.list(t.record(() => MonthDto)));
    expect(months?.map((month) => month.name).toArray()).toEqual(['', 'Februar']);
    expect(read<EntryDto>({ key: '', value: '' }, EntryDto).key).toBe('');
  });
});

describe('activity records', () => {
  it('writes an activity read without sources with an empty set last, and its date in UTC', () => {
    expect(writtenText(without(anActivityJson, 'sources'), ActivityDto)).toBe('{"type":"STEPS","date":"2024-03-01T09:30:00.000Z","value":6000,"sources":[]}');
    const activity = new ActivityDto((b) => {
      b.type = ActivityEventType.WORKOUT;
      b.userDay = new LocalDate(2024, 3, 1);
      b.date = ZonedDateTime.of(2024, 3, 1, 5, 0, 0, 0, ZoneOffset.ofHours(-5));
      b.value = 1;
      b.sources.add('a');
      b.sources.add('a');
    });
    expect(JSON.stringify(write(activity, ActivityDto))).toBe('{"type":"WORKOUT","userDay":"2024-03-01","date":"2024-03-01T10:00:00.000Z","value":1,"sources":["a"]}');
  });

  it('fails a batch whose second activity lacks its date, once per level', () => {
    const error = failureOf(() => read({ activities: [anActivityJson, without(anActivityJson, 'date')] }, UpdateActivitiesDto));
    expect(error.message).toBe(
      "Deserializing to 'UpdateActivitiesDto' failed due to: Deserializing to 'List<ActivityDto>' failed due to: Deserializing to 'ActivityDto' failed due to: " +
        'Tried to construct class "ActivityDto" with null for non-nullable field "date".',
    );
    expect(writtenText({}, UpdateActivitiesDto)).toBe('{"activities":[]}');
  });

  it.each<[string, unknown, AnyDescriptor]>([
    ['"CYCLING" as activity event', { ...anActivityJson, type: 'CYCLING' }, ActivityDto],
    ['a lower-case entry icon', { id: '1', day: 'Mo', enabledIcons: ['CHECK_IN', 'check_in'] }, ActivityHistoryEntryDto],
    ['"WORKOUT" as activity type', 'WORKOUT', ActivityType],
  ])('refuses %s', (_case, json, type) => {
    expect(innermostCause(failureOf(() => read(json, type)))).toBeInstanceOf(ArgumentError);
  });

  it('keeps four distinct enumerations for "STEPS" and accepts "WORKOUT" only where listed', () => {
    const steps = [ActivityEventType, ActivityDataType, ActivityType, ActivityTypeEnum].map((type) => read<unknown>('STEPS', type));
    expect(new Set(steps).size).toBe(4);
    expect(read('WORKOUT', ActivityTypeEnum)).toBe(ActivityTypeEnum.WORKOUT);
  });

  it('keeps repeated entry icons and accepts any text as a section icon', () => {
    const entry = read({ id: '1', day: 'Mo', enabledIcons: ['CHECK_IN', 'CHECK_IN'] }, ActivityHistoryEntryDto);
    expect(write(entry, ActivityHistoryEntryDto).enabledIcons).toEqual(['CHECK_IN', 'CHECK_IN']);
    expect(write(read({ enabledIcons: ['anything'] }, ActivityHistoryDetailsSectionDto), ActivityHistoryDetailsSectionDto).enabledIcons).toEqual(['anything']);
  });

  it('reads a bare array of history entries as a list', () => {
    const list = registry.fromJsonText('[{"id":"a","day":"Mo"},{"id":"b","day":"Di","description":"Lauf"}]', t.list(t.record(() => ActivityHistoryEntryDto)));
    expect(list?.map((entry) => entry.id).toArray()).toEqual(['a', 'b']);
  });

  it.each<[string, AnyDescriptor, string]>([
    ['ActivityHistoryDetailsSectionDto', ActivityHistoryDetailsSectionDto, '{"enabledIcons":[],"rewardDescription":[],"rows":[]}'],
    ['SummarySectionDto', SummarySectionDto, '{}'],
    ['LatestActivityPointsRequestDto', LatestActivityPointsRequestDto, '{}'],
    ['ActivityHistoryDetailsDto', ActivityHistoryDetailsDto, '{"sections":[]}'],
  ])('writes a %s read from an empty object as %s', (_name, type, text) => {
    expect(writtenText({}, type)).toBe(text);
  });

  it('keeps an empty summary row list apart from none', () => {
    expect(writtenText({ rows: [] }, SummarySectionDto)).toBe('{"rows":[]}');
    expect(read({ rows: [] }, SummarySectionDto).equals(read({}, SummarySectionDto))).toBe(false);
  });

  it('reports a details header builder holding a value but no key as the nested-field error for header', () => {
    const error = failureOf(() => new ActivityHistoryDetailsDto((b) => { b.header.value = '120 Punkte'; }));
    expect(error.message).toBe(
      'Tried to build class "ActivityHistoryDetailsDto" but nested builder for field "header" threw: ' +
        'Tried to construct class "EntryDto" with null for non-nullable field "key".',
    );
  });

  it('accepts empty beats texts and names a missing label', () => {
    expect(writtenText({ valueDisplay: '', label: '' }, BeatsDto)).toBe('{"valueDisplay":"","label":""}');
    expect(failureOf(() => new BeatsDto((b) => { b.valueDisplay = '12'; })).message)
      .toBe('Tried to construct class "BeatsDto" with null for non-nullable field "label".');
    expect(() => read({ valueDisplay: '12' }, BeatsDto)).toThrow('"BeatsDto" with null for non-nullable field "label".');
  });
});
