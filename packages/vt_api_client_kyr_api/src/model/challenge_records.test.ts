/*
 * Checks how challenge, leaderboard, organizer and follow records are read, compared, written and
 * refused. JSON from the fixtures or written in place goes through the codec helpers, and the
 * failure cases look either at the cause behind an error or at its full message. The recurring
 * rules are that required lists default to empty, that nested records are built before the plain
 * fields of their owner are checked, and that output follows the field order. Cases that depend on
 * how a number is spelled use the registry with raw text.
 */
import '@js-joda/timezone';
import { ArgumentError, DeserializationError, t } from 'kel_package_records';
import { ChallengeConfigDto } from './challenge_config_dto';
import { ChallengeDetailsDto } from './challenge_details_dto';
import { ChallengeDto } from './challenge_dto';
import { ChallengeLeaderboardEntryDto } from './challenge_leaderboard_entry_dto';
import { ChallengeLeaderboardResponseDto } from './challenge_leaderboard_response_dto';
import { ChallengeParticipationDto, ChallengeParticipationDtoExclusionsEnum } from './challenge_participation_dto';
import { ChallengePromoterParticipationDto } from './challenge_promoter_participation_dto';
import { ChallengeTypeEnum } from './challenge_type_enum';
import { FollowDto } from './follow_dto';
import { FollowingDetailsDto } from './following_details_dto';
import { KyrChallengePromoterLeaderboardPageDto } from './kyr_challenge_promoter_leaderboard_page_dto';
import { KyrChallengeSubscriptionRequestDto } from './kyr_challenge_subscription_request_dto';
import { KyrOrganizerDetailsDto } from './kyr_organizer_details_dto';
import { KyrSponsorDetailsDto } from './kyr_sponsor_details_dto';
import { VtPageChallengeDto } from './vt_page_challenge_dto';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';
import { aCdnImageDtoJson, without } from './test_fixtures/account_fixtures';
import { anOrganizerDtoJson } from './test_fixtures/booking_payment_fixtures';
import {
  aChallengeDtoJson, aDailyGoalDtoJson, aLeaderboardEntryJson, aPublicUserProfileDtoJson,
} from './test_fixtures/corporate_challenge_fixtures';
import { read, write, writtenText, causeOf, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

/**
 * Serves both organizer and sponsor details, whose fields are the same. The tests work on changed
 * copies, so the object itself must stay complete.
 */
const anOrganizerDetailsJson: Json = {
  id: 44, name: 'Studio Mitte Team', description: 'Challenges', logo: aCdnImageDtoJson(), header: aCdnImageDtoJson(), challenges: [{ id: 301, name: 'Lauf' }],
  participantsCount: 120,
};

describe('challenge set-up', () => {
  it('writes a set-up read from its type alone with an empty list and an empty range, equal with a null finishing time', () => {
    const config = read<ChallengeConfigDto>({ challengeType: 'RACE' }, ChallengeConfigDto);
    expect(JSON.stringify(write(config, ChallengeConfigDto))).toBe('{"challengeType":"RACE","activityTypes":[],"dateTimeRange":{}}');
    // Here finishedTime is null and id is not a field of the set-up. Null counts as absent and the
    // unknown key is dropped, so the record equals the one read from the type alone, and equal
    // records need equal hashes.
    const withNull = read({ challengeType: 'RACE', finishedTime: null, id: 9 }, ChallengeConfigDto);
    expect(withNull.equals(config)).toBe(true);
    expect(withNull.hashCode()).toBe(config.hashCode());
    // toBe asks for the very same object: a builder that was not changed gives back the record it
    // came from and does not make a copy.
    expect(config.toBuilder().build()).toBe(config);
  });

  it('refuses a fractional winner count and keeps a not-a-number points goal', () => {
    // The text form matters here, since in JavaScript 3.0 and 3 are the same number once parsed.
    // The integer field refuses the first spelling, and the next lines accept 3.
    expect(() => registry.fromJsonText('{"challengeType":"RACE","allowedWinnersCount":3.0}', ChallengeConfigDto)).toThrow(DeserializationError);
    const config = registry.fromJsonText('{"challengeType":"TARGET","pointsGoal":"NaN","allowedWinnersCount":3}', ChallengeConfigDto);
    expect(config?.pointsGoal).toBeNaN();
    // JSON has no number for NaN, so the goal travels as the text NaN in both directions. The
    // defaulted list and range are written too, although the input had neither.
    expect(registry.toJsonText(config, ChallengeConfigDto)).toBe('{"challengeType":"TARGET","activityTypes":[],"dateTimeRange":{},"pointsGoal":"NaN","allowedWinnersCount":3}');
    expect(read<ChallengeConfigDto>({ challengeType: 'RACE', pointsGoal: 3 }, ChallengeConfigDto).pointsGoal).toBe(3.0);
  });

  // The failure is wrapped at each level it passes through, so the test goes down to the innermost
  // cause. An unlisted name ends in an ArgumentError made from that name; for a null entry only
  // some Error is asked for.
  it.each<[string, unknown[], unknown]>([
    ['an unlisted activity type', ['STEPS', 'SWIMMING'], new ArgumentError('SWIMMING')],
    ['a null activity type', ['STEPS', null], expect.any(Error)],
  ])('fails on %s', (_case, activityTypes, cause) => {
    expect(innermostCause(failureOf(() => read({ challengeType: 'RACE', activityTypes }, ChallengeConfigDto)))).toEqual(cause);
  });

  it('builds an empty range when the range builder is only read, printed on lines of its own', () => {
    const config = new ChallengeConfigDto((b) => {
      b.challengeType = ChallengeTypeEnum.HIGH_SCORE;
      // Reading from through the nested builder sets nothing, so the range still comes out empty.
      // The required range would be built even without this read.
      expect(b.dateTimeRange.from).toBeUndefined();
    });
    expect(config.dateTimeRange.equals(new ZonedDateTimeRangeDto(() => {}))).toBe(true);
    // In the printed form unset fields are left out, each value ends with a comma, and the closing
    // brace of the nested range is indented to the level of its field.
    expect(config.toString()).toBe('ChallengeConfigDto {\n  challengeType=HIGH_SCORE,\n  activityTypes=[],\n  dateTimeRange=ZonedDateTimeRangeDto {\n  },\n}');
  });
});

describe('challenges and their pages', () => {
  it('fails a challenge without set-up with the nested-field error for challengeConfig', () => {
    expect(causeOf(without(aChallengeDtoJson(), 'challengeConfig'), ChallengeDto)).toBe(
      'Tried to build class "ChallengeDto" but nested builder for field "challengeConfig" threw: ' +
        'Tried to construct class "ChallengeConfigDto" with null for non-nullable field "challengeType".',
    );
    // With both image and name missing, image is reported because nested builders run before the
    // record's own fields are checked.
    expect(causeOf(without(aChallengeDtoJson(), 'image', 'name'), ChallengeDto)).toBe(
      'Tried to build class "ChallengeDto" but nested builder for field "image" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
    // Unlike the two cases above, the set-up is present but has no type. It therefore fails in its
    // own deserialization, and the message chains the two classes without mentioning a nested
    // builder.
    expect(failureOf(() => read(aChallengeDtoJson({ challengeConfig: { activityTypes: [] } }), ChallengeDto)).message).toBe(
      "Deserializing to 'ChallengeDto' failed due to: Deserializing to 'ChallengeConfigDto' failed due to: " +
        'Tried to construct class "ChallengeConfigDto" with null for non-nullable field "challengeType".',
    );
  });

  // The enum knows the spelling with one L only. The bad value sits in the second entry of the
  // page, so the message runs from the page through the list, and the innermost cause holds the
  // refused text.
  it('fails a page holding a challenge with the status "CANCELLED"', () => {
    expect(read<ChallengeDto>(aChallengeDtoJson({ challengeStatus: 'CANCELED' }), ChallengeDto).challengeStatus.name).toBe('CANCELED');
    const page = { content: [aChallengeDtoJson(), aChallengeDtoJson({ challengeStatus: 'CANCELLED' })], number: 0, size: 2, totalPages: 1, totalElements: 2 };
    const error = failureOf(() => read(page, VtPageChallengeDto));
    expect(error.message).toMatch(/^Deserializing to 'VtPageChallengeDto' failed due to: Deserializing to 'List<ChallengeDto>'/);
    expect(innermostCause(error)).toEqual(new ArgumentError('CANCELLED'));
  });

  it('writes a challenge without participations and organizer without their keys, and empty sponsors as []', () => {
    const json = without(aChallengeDtoJson(), 'participationInfo', 'sponsors');
    const written = write(read(json, ChallengeDto), ChallengeDto);
    // sponsors was removed from the input but is written all the same, because a required list
    // defaults to empty. The optional participationInfo, promoterParticipationInfo and organizer
    // leave no key.
    expect(Object.keys(written)).toEqual(['id', 'name', 'image', 'challengeStatus', 'challengeConfig', 'sponsors']);
    expect(written.sponsors).toEqual([]);
    // Absent and empty are the same state for this required list, unlike an optional list, where
    // the two differ.
    expect(read(json, ChallengeDto).equals(read({ ...json, sponsors: [] }, ChallengeDto))).toBe(true);
  });

  it('writes a full challenge back in field order, organizer last', () => {
    // sponsors is taken out and put back after promoterParticipationInfo, so that json has the
    // exact field order that the text comparison needs.
    const { sponsors, ...head } = aChallengeDtoJson();
    const json = { ...head, promoterParticipationInfo: { positions: [3, 1, 2] }, sponsors, organizer: anOrganizerDtoJson() };
    // The top-level keys are reversed before reading. The output still equals json, so the order
    // is set by the record and not by the input.
    expect(writtenText(Object.fromEntries(Object.entries(json).reverse()), ChallengeDto)).toBe(JSON.stringify(json));
  });

  it('keeps the detailed challenge a record of its own that needs its participant count', () => {
    const json = aChallengeDtoJson({ prize: 'Pokal', description: 'Lauf', participantsCount: 40 });
    const details = read(json, ChallengeDetailsDto);
    // Both records are read from the same JSON. ChallengeDto ignores the three extra keys, and the
    // two are unequal as records of different classes.
    expect(details.equals(read(json, ChallengeDto))).toBe(false);
    expect(Object.keys(write(details, ChallengeDetailsDto)).slice(-3)).toEqual(['prize', 'description', 'participantsCount']);
    expect(causeOf(without(json, 'participantsCount'), ChallengeDetailsDto)).toBe(
      'Tried to construct class "ChallengeDetailsDto" with null for non-nullable field "participantsCount".',
    );
  });

  it('names the first missing count of a page', () => {
    // Both size and totalElements are missing, and only the first of them in field order is named.
    expect(causeOf({ content: [], number: 0, totalPages: 1 }, VtPageChallengeDto)).toBe('Tried to construct class "VtPageChallengeDto" with null for non-nullable field "size".');
  });
});

describe('challenge participations', () => {
  it('reads a minimal participation with empty lists and integral points as floating-point zeros', () => {
    // The points are whole numbers in floating-point fields. They are accepted and written back as
    // 0, without a decimal point.
    const json = { winner: false, progress: { pointsValue: 0, progress: 0 }, participationStatus: 'UNKNOWN' };
    const participation = read<ChallengeParticipationDto>(json, ChallengeParticipationDto);
    expect(participation.progress.pointsValue).toBe(0);
    expect(participation.currentUserPosition).toBeUndefined();
    expect(writtenText(json, ChallengeParticipationDto)).toBe(
      '{"winner":false,"progress":{"pointsValue":0,"progress":0},"participationStatus":"UNKNOWN","exclusions":[],"tags":[]}',
    );
  });

  it.each<[string, Json, string]>([
    ['a text as winner', { winner: 'false' }, "type 'String' is not a subtype of type 'bool'"],
    ['an unlisted exclusion', { exclusions: ['INTERNAL', 'EXTERNAL'] }, 'EXTERNAL'],
    ['no progress', { progress: undefined },
      'Tried to build class "ChallengeParticipationDto" but nested builder for field "progress" threw: Tried to construct class "ChallengeProgressDto" with null for non-nullable field "pointsValue".'],
  ])('fails a participation with %s', (_case, overrides, text) => {
    // The overrides are spread last, so progress: undefined replaces the valid progress and the
    // field counts as missing. The nested builder then reports pointsValue, the first required
    // field inside.
    const json = { winner: true, progress: { pointsValue: 1, progress: 0.1 }, participationStatus: 'CLOSED', ...overrides };
    expect(() => read(json, ChallengeParticipationDto)).toThrow(text);
  });

  it('keeps exclusions, tags and promoter positions in their order', () => {
    const base = { winner: true, progress: { pointsValue: 1, progress: 0.1 }, participationStatus: 'CLOSED' };
    // INTERNAL appears twice and stays twice: exclusions are a list, not a set, so three entries
    // in give three out.
    const participation = read<ChallengeParticipationDto>({ ...base, exclusions: ['INTERNAL', 'ATHLETE', 'INTERNAL'] }, ChallengeParticipationDto);
    expect(participation.exclusions.toArray()).toEqual([
      ChallengeParticipationDtoExclusionsEnum.INTERNAL, ChallengeParticipationDtoExclusionsEnum.ATHLETE, ChallengeParticipationDtoExclusionsEnum.INTERNAL,
    ]);
    // Builds a participation that differs from another only in its tags, which makes the order of
    // the tags the sole reason for the inequality below.
    const tagged = (tags: string[]) => read({ ...base, tags: tags.map((tag) => ({ tag })) }, ChallengeParticipationDto);
    expect(tagged(['ATHLETE', 'INTERNAL']).equals(tagged(['INTERNAL', 'ATHLETE']))).toBe(false);
    expect(writtenText({ positions: [3, 1, 2] }, ChallengePromoterParticipationDto)).toBe('{"positions":[3,1,2]}');
    expect(writtenText({}, ChallengePromoterParticipationDto)).toBe('{"positions":[]}');
    // Positions are integers, so 1.5 is refused; raw text is used as in the other cases on number
    // spelling.
    expect(() => registry.fromJsonText('{"positions":[1.5]}', ChallengePromoterParticipationDto)).toThrow(DeserializationError);
  });
});

describe('challenge leaderboards', () => {
  // Makes a fresh and complete participant page for each call. The overrides come last and win
  // over the defaults, and currentParticipant is a row of its own, separate from the one with the
  // same user id in content.
  const aPage = (overrides: Json = {}): Json => ({
    content: [aLeaderboardEntryJson(), aLeaderboardEntryJson({ userId: 'u-8', name: 'Jonas', currentUser: true })],
    number: 0, size: 20, totalPages: 1, totalElements: 2, currentParticipant: aLeaderboardEntryJson({ userId: 'u-8', currentUser: true }),
    ...overrides,
  });

  it('fails a participant page without its own row with the row\'s nested-field error for profileImage', () => {
    // An absent row is built empty, and within it the image is built empty too. The message
    // therefore passes through page, row and image and ends at bucketName, the first field that
    // could not be filled.
    expect(causeOf(without(aPage(), 'currentParticipant'), ChallengeLeaderboardResponseDto)).toBe(
      'Tried to build class "ChallengeLeaderboardResponseDto" but nested builder for field "currentParticipant" threw: ' +
        'Tried to build class "ChallengeLeaderboardEntryDto" but nested builder for field "profileImage" threw: ' +
        'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
    // The rows in content may be missing altogether, as long as currentParticipant is there.
    expect(write(read(aPage({ content: [] }), ChallengeLeaderboardResponseDto), ChallengeLeaderboardResponseDto).content).toEqual([]);
  });

  // The two cases differ only in whether the image is missing too. userId is the first field of
  // the row, yet it is named only once the nested image could be built.
  it.each<[string, Json, string]>([
    ['lacking user id and image, naming the image', without(aLeaderboardEntryJson(), 'userId', 'profileImage'),
      'Tried to build class "ChallengeLeaderboardEntryDto" but nested builder for field "profileImage" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".'],
    ['lacking only the user id', without(aLeaderboardEntryJson(), 'userId'), 'Tried to construct class "ChallengeLeaderboardEntryDto" with null for non-nullable field "userId".'],
  ])('fails a row %s', (_case, json, text) => {
    expect(causeOf(json, ChallengeLeaderboardEntryDto)).toBe(text);
  });

  it('writes a row in field order and tells an unset follow flag from false', () => {
    // tags is pulled out so that following can be placed before it, as the field order demands.
    // The leading underscore marks the removed value as deliberately unused.
    const { tags: _tags, ...head } = aLeaderboardEntryJson({ score: 12 });
    const row = { ...head, following: false, tags: [{ tag: 'MANUAL_WINNER' }] };
    expect(writtenText(Object.fromEntries(Object.entries(row).reverse()), ChallengeLeaderboardEntryDto)).toBe(JSON.stringify(row));
    const unset = read(without(row, 'following'), ChallengeLeaderboardEntryDto);
    expect(unset.equals(read(row, ChallengeLeaderboardEntryDto))).toBe(false);
    // Missing tags and null tags both become an empty list and give equal rows, whereas a missing
    // following is not the same as false.
    expect(read(without(row, 'tags'), ChallengeLeaderboardEntryDto).equals(read({ ...row, tags: null }, ChallengeLeaderboardEntryDto))).toBe(true);
    // The unlisted tag lies inside a row inside a page, so only the innermost cause shows the
    // refused value itself.
    expect(innermostCause(failureOf(() => read(aPage({ content: [aLeaderboardEntryJson({ tags: [{ tag: 'VIP' }] })] }), ChallengeLeaderboardResponseDto))))
      .toEqual(new ArgumentError('VIP'));
  });

  it('reads a promoter page with paging absent, and fails it on an image lacking its key', () => {
    const row = { winner: false, userPromoter: true, name: 'Acme', position: 2, activityPoints: 50, participantCount: 9 };
    // The paging counts are optional on this page, and absent ones are not written.
    // VtPageChallengeDto, by contrast, fails without its size.
    expect(writtenText({ content: [row] }, KyrChallengePromoterLeaderboardPageDto)).toBe(JSON.stringify({ content: [row] }));
    expect(writtenText({}, KyrChallengePromoterLeaderboardPageDto)).toBe('{"content":[]}');
    // The row is valid without an image, but an image that is given must be complete: with a
    // bucketName alone it fails on objectKey.
    expect(() => read({ content: [{ ...row, image: { bucketName: 'b' } }] }, KyrChallengePromoterLeaderboardPageDto))
      .toThrow('"CdnImageDto" with null for non-nullable field "objectKey".');
  });
});

describe('organizer, subscription and follow records', () => {
  // The exact hash values are pinned, so a change to how a record is hashed fails here even if
  // equal records still agree. Unset, false and true must give three different numbers.
  it.each([
    [undefined, 256171099],
    [false, 196793886],
    [true, 357361987],
  ])('hashes a subscription request whose switch is %s to %i', (anonymousSubscription, hash) => {
    const request = new KyrChallengeSubscriptionRequestDto((b) => { b.anonymousSubscription = anonymousSubscription; });
    expect(request.hashCode()).toBe(hash);
  });

  it('tells an unset anonymous switch from false', () => {
    const unset = read<KyrChallengeSubscriptionRequestDto>({}, KyrChallengeSubscriptionRequestDto);
    // A record read from an empty object equals one built by a callback that sets nothing, so
    // reading leaves no trace of its own.
    expect(unset.equals(new KyrChallengeSubscriptionRequestDto(() => {}))).toBe(true);
    expect(unset.equals(read({ anonymousSubscription: false }, KyrChallengeSubscriptionRequestDto))).toBe(false);
    expect(writtenText({ anonymousSubscription: false }, KyrChallengeSubscriptionRequestDto)).toBe('{"anonymousSubscription":false}');
  });

  // In the first case header is named before id because it is a nested record. In the second, the
  // singular participantCount is an unknown key and is ignored, so the required participantsCount
  // is still missing.
  it.each<[string, Json, string]>([
    ['lacking id and header, naming the header', without(anOrganizerDetailsJson, 'id', 'header'),
      'Tried to build class "KyrOrganizerDetailsDto" but nested builder for field "header" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".'],
    ['giving the count in the singular', { ...without(anOrganizerDetailsJson, 'participantsCount'), participantCount: 3 },
      'Tried to construct class "KyrOrganizerDetailsDto" with null for non-nullable field "participantsCount".'],
  ])('fails organizer details %s', (_case, json, text) => {
    expect(causeOf(json, KyrOrganizerDetailsDto)).toBe(text);
  });

  it('keeps organizer and sponsor details apart and writes absent challenges as []', () => {
    const json = { ...anOrganizerDetailsJson, challenges: null };
    expect(write(read(json, KyrOrganizerDetailsDto), KyrOrganizerDetailsDto).challenges).toEqual([]);
    // The same JSON gives both records the same content, so only their classes can make them
    // unequal.
    expect(read(json, KyrOrganizerDetailsDto).equals(read(json, KyrSponsorDetailsDto))).toBe(false);
  });

  it('fails a follow with a null id and drops an extra member', () => {
    expect(causeOf({ veltranoId: null }, FollowDto)).toBe('Tried to construct class "FollowDto" with null for non-nullable field "veltranoId".');
    expect(writtenText({ veltranoId: 'v-1', since: 3 }, FollowDto)).toBe('{"veltranoId":"v-1"}');
  });

  // Each of the two nested records is left out once while the other is valid. A missing profile
  // fails two levels down, at the bucketName of its image; a missing daily goal fails directly at
  // its day.
  it('fails following details without profile with the profile\'s nested-field error for cdnProfileImage', () => {
    expect(causeOf({ dailyGoal: aDailyGoalDtoJson() }, FollowingDetailsDto)).toBe(
      'Tried to build class "FollowingDetailsDto" but nested builder for field "profile" threw: ' +
        'Tried to build class "PublicUserProfileDto" but nested builder for field "cdnProfileImage" threw: ' +
        'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
    expect(causeOf({ profile: aPublicUserProfileDtoJson() }, FollowingDetailsDto)).toBe(
      'Tried to build class "FollowingDetailsDto" but nested builder for field "dailyGoal" threw: Tried to construct class "DailyGoalDto" with null for non-nullable field "day".',
    );
  });

  it('reads a bare array of two following details as a list of two, daily goal written first', () => {
    // The two entries list their keys in opposite orders on purpose. The first has profile first
    // but is written with dailyGoal first, so the order comes from the record.
    const json = [
      { profile: aPublicUserProfileDtoJson(), dailyGoal: aDailyGoalDtoJson() },
      { dailyGoal: aDailyGoalDtoJson({ goalReached: true }), profile: aPublicUserProfileDtoJson({ userId: 'u-9' }) },
    ];
    // A list has no record class of its own to name, so its descriptor is put together in place
    // from t.list and t.record.
    const list = registry.fromJsonText(JSON.stringify(json), t.list(t.record(() => FollowingDetailsDto)));
    expect(list?.size).toBe(2);
    expect(list?.get(1)?.profile.userId).toBe('u-9');
    expect(Object.keys(write(list?.get(0), FollowingDetailsDto))).toEqual(['dailyGoal', 'profile']);
  });
});
