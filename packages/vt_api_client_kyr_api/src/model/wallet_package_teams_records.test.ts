/*
 * Checks the wallet, package, programme and teams records by reading small JSON objects and
 * comparing the written text, the equality or the failure. `writtenText` is used where key order
 * counts. For failures, `causeOf` removes exactly one decoding error, which suits a fault in the
 * record being read, while `innermostCause` removes all of them, which suits a fault in a nested
 * record. The first import is there for its effect alone: it gives js-joda its time zone data
 * before the tests run.
 */
import '@js-joda/timezone';
import { ArgumentError, DeserializationError, t, type AnyDescriptor } from 'kel_package_records';
import { CountryCode } from './country_code';
import { KyrWalletDto } from './kyr_wallet_dto';
import { ProgramInfoDto } from './program_info_dto';
import { ProgramInfoSectionDto } from './program_info_section_dto';
import { ProgramInfoSubSectionActionDto } from './program_info_sub_section_action_dto';
import { ProgramInfoSubSectionDto } from './program_info_sub_section_dto';
import { ServicePackageDto } from './service_package_dto';
import { TeamsAvailableRewardDto } from './teams_available_reward_dto';
import { TeamsDayDetailsDto } from './teams_day_details_dto';
import { TeamsMonthDetailsDto } from './teams_month_details_dto';
import { TeamsPrivacySettingsDto } from './teams_privacy_settings_dto';
import { TeamsProgressDto } from './teams_progress_dto';
import { TeamsRegistrationDto } from './teams_registration_dto';
import { TeamsStudioVisitDto, TeamsStudioVisitDtoTypeEnum } from './teams_studio_visit_dto';
import { TeamsUserInfoDto } from './teams_user_info_dto';
import { TeamsWeekDetailsDto } from './teams_week_details_dto';
import { UpgradePackageDto } from './upgrade_package_dto';
import { UpgradePackageProductCardDto } from './upgrade_package_product_card_dto';
import { VtPageWalletChangeLogDto } from './vt_page_wallet_change_log_dto';
import { WalletBalanceDto } from './wallet_balance_dto';
import { WalletChangeLogDetailsDto } from './wallet_change_log_details_dto';
import { aUserProfileDtoJson, without } from './test_fixtures/account_fixtures';
import { aMonetaryAmountDtoJson, aServicePackageDtoJson, anUpgradePackageDtoJson } from './test_fixtures/corporate_challenge_fixtures';
import { read, write, writtenText, causeOf, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

/**
 * The nested keys stand in written order, since this object is also used as expected text. Tests
 * spread it into new objects and leave the shared one unchanged.
 */
const aBalanceJson: Json = { starsValue: { display: '120 ★', value: 120 }, userCurrencyValue: { display: '12,00 €', value: 12 } };
const anEntryJson = (id: number): Json => ({ id, title: 'Gutschrift', description: 'Lauf', action: { title: 'Ansehen', style: 'DEFAULT' } });

describe('wallet records', () => {
  it('fails a wallet lacking tax residency and balance with the balance\'s nested-field error for starsValue', () => {
    // The message runs from the outside in: wallet, balance, then the monetary value with its
    // first missing text. The nested balance is built before the wallet checks its own fields, so
    // the missing residency goes unmentioned here.
    expect(causeOf({}, KyrWalletDto)).toBe(
      'Tried to build class "KyrWalletDto" but nested builder for field "balance" threw: ' +
        'Tried to build class "WalletBalanceDto" but nested builder for field "starsValue" threw: ' +
        'Tried to construct class "MonetaryValueDto" with null for non-nullable field "display".',
    );
    // With a complete balance the nested build succeeds, and the missing residency comes to light.
    expect(causeOf({ balance: aBalanceJson }, KyrWalletDto)).toBe('Tried to construct class "KyrWalletDto" with null for non-nullable field "taxResidency".');
  });

  // Country codes must match exactly: neither lower case nor a three-letter form is converted.
  it.each(['de', 'DEU'])('fails a wallet whose tax residency is %s', (code) => {
    expect(innermostCause(failureOf(() => read({ taxResidency: code, balance: aBalanceJson }, KyrWalletDto)))).toEqual(new ArgumentError(code));
  });

  it('reads the undefined residency and writes the balance back, not-a-number as "NaN"', () => {
    const wallet = read<KyrWalletDto>({ taxResidency: 'UNDEFINED', balance: aBalanceJson }, KyrWalletDto);
    // `UNDEFINED` is a member of the enum, not a missing value, so it is kept and written back.
    expect(wallet.taxResidency).toBe(CountryCode.UNDEFINED);
    expect(JSON.stringify(write(wallet, KyrWalletDto))).toBe(JSON.stringify({ taxResidency: 'UNDEFINED', balance: aBalanceJson }));
    // The values are equal at 12 and only the display text differs, which shows that the text
    // counts in the comparison.
    const other = { ...aBalanceJson, userCurrencyValue: { display: '12 €', value: 12 } };
    expect(read(aBalanceJson, WalletBalanceDto).equals(read(other, WalletBalanceDto))).toBe(false);
    // JSON has no number for this value and `JSON.stringify` would turn it into null, so the
    // record carries it as the text "NaN" in both directions.
    expect(writtenText({ ...aBalanceJson, starsValue: { display: '-', value: 'NaN' } }, WalletBalanceDto)).toContain('"value":"NaN"');
  });

  it('reads a page without content as an empty page and keeps its entries in order', () => {
    // `content` is missing on purpose; the counts stand in the order in which the page writes
    // them.
    const counts = { number: 0, size: 20, totalPages: 1, totalElements: 0 };
    expect(writtenText(counts, VtPageWalletChangeLogDto)).toBe(JSON.stringify({ content: [], ...counts }));
    expect(read(counts, VtPageWalletChangeLogDto).equals(read({ content: [], ...counts }, VtPageWalletChangeLogDto))).toBe(true);
    const page = read({ content: [anEntryJson(2), anEntryJson(1), anEntryJson(2)], ...counts }, VtPageWalletChangeLogDto);
    // Both pages hold entry 1 once and entry 2 twice, so only the order 2, 1, 2 against 1, 2, 2
    // can make them unequal.
    expect(page.equals(read({ content: [anEntryJson(1), anEntryJson(2), anEntryJson(2)], ...counts }, VtPageWalletChangeLogDto))).toBe(false);
  });

  // The first page is complete apart from one action in its second entry, so one bad entry fails
  // the page. The second stops after `number`, so the error names `size`, the next count.
  it.each<[string, Json, string]>([
    ['whose second entry lacks its action', { content: [anEntryJson(1), without(anEntryJson(2), 'action')], number: 0, size: 2, totalPages: 1, totalElements: 2 },
      'Tried to build class "WalletChangeLogDto" but nested builder for field "action" threw: Tried to construct class "ListElementActionDto" with null for non-nullable field "title".'],
    ['with content and number only', { content: [], number: 0 }, 'Tried to construct class "VtPageWalletChangeLogDto" with null for non-nullable field "size".'],
  ])('fails a page %s', (_case, json, text) => {
    // The first row fails inside an entry, deeper than the page itself, while the second fails in
    // the page. Taking the innermost cause lets one check serve both.
    expect((innermostCause(failureOf(() => read(json, VtPageWalletChangeLogDto))) as Error).message).toBe(text);
  });

  it('keeps a zero details id and names a missing one', () => {
    // Zero is falsy in JavaScript, so this guards against an id of 0 being treated as missing.
    expect(writtenText({ id: 0 }, WalletChangeLogDetailsDto)).toBe('{"id":0}');
    expect(causeOf({}, WalletChangeLogDetailsDto)).toBe('Tried to construct class "WalletChangeLogDetailsDto" with null for non-nullable field "id".');
  });
});

describe('service and upgrade package records', () => {
  it('writes a package without lists and configurations with three empty lists, and a full one in field order', () => {
    // One list is null and the other two are missing, yet all three come out as empty arrays. The
    // absent configurations get no key at all.
    expect(writtenText({ ...aServicePackageDtoJson(), challenges: null }, ServicePackageDto)).toBe(
      JSON.stringify({ ...aServicePackageDtoJson(), challenges: [], reachableFromUpgradePackages: [], availableUpgradePackages: [] }),
    );
    const full = {
      ...aServicePackageDtoJson(),
      rewardConfig: { contribution: aMonetaryAmountDtoJson(), maxContribution: aMonetaryAmountDtoJson({ value: 50 }) },
      legacyRewardConfig: { maxContribution: { value: 50, precision: 2, currency: 'EUR' } },
      challenges: [{ id: 301, name: 'Lauf' }],
      reachableFromUpgradePackages: [],
      availableUpgradePackages: [{ id: 40, name: 'Plus' }],
      subscribedUpgradePackage: { id: 40, name: 'Plus' },
    };
    // Reversing the entries changes the order of the top-level keys alone. The text still equals
    // that of `full`, so the order comes from the record and not from the input.
    expect(writtenText(Object.fromEntries(Object.entries(full).reverse()), ServicePackageDto)).toBe(JSON.stringify(full));
  });

  // In the first row the company is named although `name` is missing too, because nested records
  // are built first. The last two rows differ in kind: a missing configuration fails while the
  // package is built, whereas an incomplete one fails in its own decoding and so lacks the
  // nested-builder prefix.
  it.each<[string, Json, string]>([
    ['lacking name and company, naming the company', without(aServicePackageDtoJson(), 'name', 'company'),
      'Tried to build class "ServicePackageDto" but nested builder for field "company" threw: Tried to construct class "NamedEntityDto" with null for non-nullable field "id".'],
    ['lacking its achievement configuration', without(aServicePackageDtoJson(), 'achievementConfig'),
      'Tried to build class "ServicePackageDto" but nested builder for field "achievementConfig" threw: Tried to construct class "AchievementConfigDto" with null for non-nullable field "goal".'],
    ['whose achievement configuration lacks its maximum', aServicePackageDtoJson({ achievementConfig: { goal: 1, stepsEnabled: true, cyclingEnabled: true, studioVisitEnabled: true } }),
      'Tried to construct class "AchievementConfigDto" with null for non-nullable field "maxGoals".'],
  ])('fails a package %s', (_case, json, text) => {
    expect((innermostCause(failureOf(() => read(json, ServicePackageDto))) as Error).message).toBe(text);
  });

  it('refuses a text as the joined flag and a null challenge', () => {
    expect(() => read(aServicePackageDtoJson({ joined: 'yes' }), ServicePackageDto)).toThrow(DeserializationError);
    // A null list reads as empty, but a null inside a list is an error.
    expect(() => read(aServicePackageDtoJson({ challenges: [null] }), ServicePackageDto)).toThrow(DeserializationError);
  });

  it('keeps cards and quotes apart and icon tiles in order', () => {
    // `cards` and `quotes` hold the same record type, so dropping one of them shows whether their
    // contents could be mixed up.
    const written = write(read(without(anUpgradePackageDtoJson(), 'quotes'), UpgradePackageDto), UpgradePackageDto);
    expect(written.cards).toEqual([{ title: 'Mehr', message: 'Mehr Studios' }]);
    expect(written.quotes).toEqual([]);
    // Builds a package that varies only in its tile icons, so the next comparison depends on
    // nothing but their order.
    const tiles = (icons: string[]) => read(anUpgradePackageDtoJson({ iconTiles: icons.map((icon) => ({ icon, message: 'm' })) }), UpgradePackageDto);
    expect(tiles(['STAR', 'TROPHY']).equals(tiles(['TROPHY', 'STAR']))).toBe(false);
    expect(writtenText(anUpgradePackageDtoJson(), UpgradePackageDto)).toBe(JSON.stringify(anUpgradePackageDtoJson()));
  });

  // The photo row supplies a bucket name, so the error moves on to `objectKey`. A photo missing
  // altogether is reported with `bucketName`, as the product card test below shows.
  it.each<[string, Json, unknown]>([
    ['an unknown icon', anUpgradePackageDtoJson({ iconTiles: [{ icon: 'ROCKET', message: 'm' }] }), new ArgumentError('ROCKET')],
    ['an icon in lower case', anUpgradePackageDtoJson({ iconTiles: [{ icon: 'star', message: 'm' }] }), new ArgumentError('star')],
    ['a product photo without key', anUpgradePackageDtoJson({ packageProducts: [{ title: 't', message: 'm', id: 1, productId: 'p', photoId: { bucketName: 'b' }, name: 'n', badge: 'b' }] }),
      expect.objectContaining({ message: 'Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".' })],
  ])('fails an upgrade package with %s', (_case, json, cause) => {
    // `toEqual` accepts a real error as well as the `objectContaining` matcher, which is how the
    // table can mix both kinds of expectation.
    expect(innermostCause(failureOf(() => read(json, UpgradePackageDto)))).toEqual(cause);
  });

  it('fails a product card whose photo is a number, and names a missing photo ahead of missing texts', () => {
    const card = { title: 't', message: 'm', id: 1, productId: 'p', photoId: 7, name: 'n', badge: 'b' };
    expect(() => read(card, UpgradePackageProductCardDto)).toThrow(DeserializationError);
    // `badge` is dropped as well, but the photo is a nested record and is built before the card
    // checks its texts.
    expect(causeOf(without(card, 'photoId', 'badge'), UpgradePackageProductCardDto)).toBe(
      'Tried to build class "UpgradePackageProductCardDto" but nested builder for field "photoId" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
    // The same precedence holds one level up: `id` comes first in the field order, yet the photo
    // is reported.
    expect(causeOf(without(anUpgradePackageDtoJson(), 'photo', 'id'), UpgradePackageDto)).toContain('nested builder for field "photo"');
  });

  it('reads a bare array of upgrade packages as a list', () => {
    // The list descriptor is made on the spot, as no record wraps the array. Were the result
    // absent, the optional chaining would give undefined and the comparison would fail.
    const list = registry.fromJsonText(JSON.stringify([anUpgradePackageDtoJson(), anUpgradePackageDtoJson({ id: 41 })]), t.list(t.record(() => UpgradePackageDto)));
    expect(list?.map((item) => item.id).toArray()).toEqual([40, 41]);
  });
});

describe('programme information records', () => {
  it('reads the empty object and keeps an empty sub-section list apart from none', () => {
    expect(writtenText({}, ProgramInfoDto)).toBe('{}');
    // Here an empty list is a value of its own: it is written back as an empty array, and a null
    // list reads as absent. The required lists in other records make no such difference.
    const empty = read({ title: 'T', subSections: [] }, ProgramInfoSectionDto);
    expect(write(empty, ProgramInfoSectionDto)).toEqual({ title: 'T', subSections: [] });
    expect(empty.equals(read({ title: 'T', subSections: null }, ProgramInfoSectionDto))).toBe(false);
  });

  it('tells absent, false and true verification apart', () => {
    const infos = [{}, { verified: false }, { verified: true }].map((json) => read(json, ProgramInfoDto));
    // All three pairs are compared, so this would catch absent being treated as false as well as
    // any other two states falling together.
    expect(infos[0].equals(infos[1]) || infos[1].equals(infos[2]) || infos[0].equals(infos[2])).toBe(false);
  });

  it('writes a full sub-section in field order and an action with its link alone', () => {
    const json = {
      title: 't', description: 'd', expandedDescription: 'e', action: { title: 'a', link: 'https://example.org' }, footer: 'f', visibility: 'UPGRADE',
      bullets: [{ title: 'b', icon: 'STAR' }],
    };
    // The unknown key `extra` is added before the reversal, so one comparison shows both that it
    // is dropped and that the field order is restored.
    expect(writtenText(Object.fromEntries(Object.entries({ ...json, extra: 1 }).reverse()), ProgramInfoSubSectionDto)).toBe(JSON.stringify(json));
    expect(read<ProgramInfoSubSectionActionDto>({ link: 'l' }, ProgramInfoSubSectionActionDto).title).toBeUndefined();
  });

  // The faulty part sits two lists deep, under `sections` and `subSections`, and still fails the
  // whole information.
  it.each<[string, Json, unknown]>([
    ['an unknown visibility', { visibility: 'SECRET' }, new ArgumentError('SECRET')],
    ['a lower-case bullet icon', { bullets: [{ icon: 'star' }] }, new ArgumentError('star')],
    ['a number as visibility', { visibility: 1 }, new ArgumentError('')],
  ])('fails the whole information on a sub-section with %s', (_case, subSection, cause) => {
    expect(innermostCause(failureOf(() => read({ sections: [{ subSections: [subSection] }] }, ProgramInfoDto)))).toEqual(cause);
  });

  it('fails on a null bullet', () => {
    // The bullet list itself is present, so the failure is due to its null element, which is not
    // skipped.
    expect(() => read({ sections: [{ subSections: [{ bullets: [null] }] }] }, ProgramInfoDto)).toThrow(DeserializationError);
  });
});

describe('teams membership records', () => {
  it('writes a registration of the four required texts alone, and a full one with the tokens in their places', () => {
    // The input order differs from the written one, and the three optional texts leave no key
    // behind.
    expect(writtenText({ language: 'de', email: 'e', lastName: 'l', firstName: 'f' }, TeamsRegistrationDto)).toBe('{"firstName":"f","lastName":"l","email":"e","language":"de"}');
    // The optional texts stand between and after the required ones here, in their written places:
    // the invitation token before the email, the password and picture at the end.
    const full = { firstName: 'f', lastName: 'l', invitationToken: 'i', email: 'e', language: 'de', password: 'p', profilePicture: 'pic' };
    expect(writtenText(Object.fromEntries(Object.entries(full).reverse()), TeamsRegistrationDto)).toBe(JSON.stringify(full));
    // Only the password differs, so it must take part in the comparison.
    expect(read(full, TeamsRegistrationDto).equals(read({ ...full, password: 'q' }, TeamsRegistrationDto))).toBe(false);
  });

  it('reads a teams user without id and fitness flag, and fails one without profile naming the profile', () => {
    const user = { userId: 'u-1', verified: true, userProfile: aUserProfileDtoJson(), email: 'e', veltranoBaseConnected: false, passwordEnabled: true };
    // The written keys equal the given ones, so the absent id and fitness flag are not filled in
    // with defaults.
    expect(Object.keys(write(read(user, TeamsUserInfoDto), TeamsUserInfoDto))).toEqual(Object.keys(user));
    // `userId` is missing as well, but the nested profile is built first and fails on
    // `memberSince`, its first required field.
    expect(causeOf(without(user, 'userId', 'userProfile'), TeamsUserInfoDto)).toBe(
      'Tried to build class "TeamsUserInfoDto" but nested builder for field "userProfile" threw: Tried to construct class "UserProfileDto" with null for non-nullable field "memberSince".',
    );
    // A profile that is present but incomplete fails in its own decoding, which gives two decoding
    // errors, one inside the other. A missing one fails in the nested builder instead, as above.
    expect(() => read({ ...user, userProfile: without(aUserProfileDtoJson(), 'memberSince') }, TeamsUserInfoDto))
      .toThrow("Deserializing to 'TeamsUserInfoDto' failed due to: Deserializing to 'UserProfileDto' failed due to:");
  });

  it('reads privacy settings with a null following switch as unset, and rewards without entries as empty', () => {
    // A null optional and a missing one must read as the same state, so the two records are equal.
    expect(read({ challengeFullNameAndDescriptionVisible: true, followingEnabled: null }, TeamsPrivacySettingsDto)
      .equals(read({ challengeFullNameAndDescriptionVisible: true }, TeamsPrivacySettingsDto))).toBe(true);
    // The missing list is filled in and written ahead of the flag, in field order.
    expect(writtenText({ empty: true }, TeamsAvailableRewardDto)).toBe('{"entries":[],"empty":true}');
    expect(read({ empty: true }, TeamsAvailableRewardDto).equals(read({ empty: true, entries: [] }, TeamsAvailableRewardDto))).toBe(true);
    // The flag is not worked out from the list: even with an empty `entries` array it has to be
    // sent.
    expect(causeOf({ entries: [] }, TeamsAvailableRewardDto)).toBe('Tried to construct class "TeamsAvailableRewardDto" with null for non-nullable field "empty".');
  });

  it('reads a studio visit of its flag alone and refuses an unknown type', () => {
    expect(writtenText({ inProgress: false }, TeamsStudioVisitDto)).toBe('{"inProgress":false}');
    // The type is compared with the enum member, so the text has been turned into that member and
    // not kept as it came.
    expect(read<TeamsStudioVisitDto>({ inProgress: true, type: 'MANUAL', startDateTime: '2024-03-01T09:00:00Z' }, TeamsStudioVisitDto).type)
      .toBe(TeamsStudioVisitDtoTypeEnum.MANUAL);
    expect(innermostCause(failureOf(() => read({ inProgress: true, type: 'AUTO' }, TeamsStudioVisitDto)))).toEqual(new ArgumentError('AUTO'));
  });
});

describe('teams progress calendar records', () => {
  it('reads an empty month view equal to one with no weeks, both written with an empty week list', () => {
    const empty = read<TeamsMonthDetailsDto>({}, TeamsMonthDetailsDto);
    expect(empty.equals(read({ weeks: [] }, TeamsMonthDetailsDto))).toBe(true);
    expect(writtenText({}, TeamsMonthDetailsDto)).toBe('{"weeks":[]}');
    // The first week has no days and is written with an empty list, so the default also applies
    // inside list elements. Day 1 has no progress and gets no key for it, while day 2 keeps its
    // 0.5.
    expect(writtenText({ weeks: [{}, { days: [{ label: '1', style: 'ENABLED' }, { label: '2', progress: 0.5, style: 'HIGHLIGHTED' }] }] }, TeamsMonthDetailsDto))
      .toBe('{"weeks":[{"days":[]},{"days":[{"label":"1","style":"ENABLED"},{"label":"2","progress":0.5,"style":"HIGHLIGHTED"}]}]}');
  });

  it('fails a week view whose day style is in lower case', () => {
    const json = { header: 'KW 9', expandTitle: 'Mehr', days: [{ header: 'Mo', style: 'highlighted' }] };
    // The other fields are complete and correctly typed, so the innermost error can come from the
    // style alone, whose case must match.
    expect(innermostCause(failureOf(() => read(json, TeamsWeekDetailsDto)))).toEqual(new ArgumentError('highlighted'));
  });

  // In the second row `reward` is missing too, but the error names `totalBeats`, since nested
  // records are built before the view checks its own texts.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a progress without title', TeamsProgressDto, { progress: 1 },
      'Tried to build class "TeamsProgressDto" but nested builder for field "title" threw: Tried to construct class "TeamsTitleDto" with null for non-nullable field "leading".'],
    ['a day view lacking reward and total beats', TeamsDayDetailsDto, { hint: 'h', progress: 1 },
      'Tried to build class "TeamsDayDetailsDto" but nested builder for field "totalBeats" threw: Tried to construct class "BeatsDto" with null for non-nullable field "valueDisplay".'],
  ])('fails %s with the nested-field error', (_case, type, json, text) => {
    expect(causeOf(json, type)).toBe(text);
  });

  it('reads a day view without chunks, an integral progress as 1.0, and keeps equal chunks', () => {
    const day = { reward: 'r', totalBeats: { valueDisplay: '12', label: 'Beats' }, hint: 'h', progress: 1 };
    expect(writtenText(day, TeamsDayDetailsDto)).toBe(JSON.stringify({ ...day, chunks: [] }));
    // `JSON.stringify` writes 1.0 as 1, so the fraction is put into the text by hand. Unlike the
    // integer id of a user, this field accepts the form and reads it as the same number.
    expect(read(day, TeamsDayDetailsDto).equals(registry.fromJsonText(JSON.stringify({ ...day, progress: 1.0 }).replace('"progress":1', '"progress":1.0'), TeamsDayDetailsDto)))
      .toBe(true);
    const chunk = { type: 'CYCLING', valueDisplay: '5 km', beats: { valueDisplay: '3', label: 'Beats' }, progress: 0.2 };
    // Two identical chunks must both survive, so the chunks are kept as a list and not reduced to
    // distinct values.
    expect((write(read({ ...day, chunks: [chunk, chunk] }, TeamsDayDetailsDto), TeamsDayDetailsDto).chunks as unknown[]).length).toBe(2);
  });

  // The workout row is complete in form, so its type is what fails, whereas `CYCLING` is accepted
  // in the test above. The null row shows that an empty element is refused, too.
  it.each<[string, unknown[]]>([
    ['a workout chunk', [{ type: 'WORKOUT', valueDisplay: 'x', beats: { valueDisplay: '1', label: 'l' }, progress: 0 }]],
    ['a null chunk', [null]],
  ])('fails a day view holding %s', (_case, chunks) => {
    // `chunks` is the one part that varies; the rest of the view is complete, so it cannot cause
    // the failure itself.
    expect(() => read({ reward: 'r', totalBeats: { valueDisplay: '1', label: 'l' }, hint: 'h', progress: 1, chunks }, TeamsDayDetailsDto)).toThrow(DeserializationError);
  });
});
