/*
 * Pins down how the corporate, promoter and sponsorship records behave in JSON. Most tests read a
 * small JSON value through a record type, then compare the exact text written back or the error
 * that stopped the read. Together they fix the shared rules: keys go out in field order, null
 * counts as unset, nested records are built before plain fields are checked, and required lists
 * start empty. The timezone import is there for its side effect of loading zone data into js-joda,
 * and stays first. Fixtures supply valid JSON, from which tests remove or override keys.
 */
import '@js-joda/timezone';
import { ArgumentError, DeserializationError, SECRET_MASK, t, type AnyDescriptor } from 'kel_package_records';
import { CheckInPointsSectionDto } from './check_in_points_section_dto';
import { CompanyConnectCreateDto } from './company_connect_create_dto';
import { CompanyConnectDto } from './company_connect_dto';
import { CompanyWithAddressDto } from './company_with_address_dto';
import { ConnectToPromoterDto } from './connect_to_promoter_dto';
import { ConnectToPromoterWithEmailDto } from './connect_to_promoter_with_email_dto';
import { ConnectToVeltranoBaseDto } from './connect_to_veltrano_base_dto';
import { CorporateAvailableRewardDto } from './corporate_available_reward_dto';
import { CorporateEmployeePointsDetailsDto } from './corporate_employee_points_details_dto';
import { CorporateEmployeePointsDto } from './corporate_employee_points_dto';
import { LegacyCheckInSponsorshipDto } from './legacy_check_in_sponsorship_dto';
import { LegacyRewardConfigDto } from './legacy_reward_config_dto';
import { LegacyStepsSponsorshipDto } from './legacy_steps_sponsorship_dto';
import { OrganizerDto } from './organizer_dto';
import { PromoterConnectionDto } from './promoter_connection_dto';
import { PromoterInfoDto } from './promoter_info_dto';
import { RequestRewardsDemoResponseDto } from './request_rewards_demo_response_dto';
import { RewardConfigDto } from './reward_config_dto';
import { SponsorDescriptionDto } from './sponsor_description_dto';
import { SponsorDto } from './sponsor_dto';
import { SponsorshipBonusesDto } from './sponsorship_bonuses_dto';
import { SponsorshipDashboardV2ActivitiesDto } from './sponsorship_dashboard_v2_activities_dto';
import { SponsorshipDashboardV2Dto } from './sponsorship_dashboard_v2_dto';
import { SponsorshipEarnedMoneyDto } from './sponsorship_earned_money_dto';
import { SponsorshipProgramDto } from './sponsorship_program_dto';
import { SponsorshipRequestDto } from './sponsorship_request_dto';
import { SportPromotionProgramDto } from './sport_promotion_program_dto';
import { TeamsRegistrationDto } from './teams_registration_dto';
import { TenantType } from './tenant_type';
import { without } from './test_fixtures/account_fixtures';
import { aMonetaryAmountDtoJson, aPromoterConnectionDtoJson, aSponsorDtoJson } from './test_fixtures/corporate_challenge_fixtures';
import { read, write, writtenText, causeOf, type Json } from './test_fixtures/codec';
import { failureOf, innermostCause } from './test_fixtures/failures';
import { standardSerializers as registry } from '../serializers';

/**
 * Key order matters: some tests compare written output with the plain stringified form of this
 * object, so it has to follow the field order value, precision, currency.
 */
const aMoneyJson: Json = { value: 0.5, precision: 2, currency: 'EUR' };
/**
 * Doubles as input and as expected output, so its keys stand in field order. Tests that need a bad
 * period spread it and override that one key.
 */
const aCheckInSponsorshipJson: Json = { contribution: aMoneyJson, minDuration: 30, maxContributions: 3, maxContributionsPeriod: 'WEEK', manualCheckInEnabled: true };

describe('requests that carry tokens', () => {
  // Each row lists the secret values apart from the JSON, so the test can look for them in both
  // outputs. A new secret field needs its value in that last array to be covered.
  it.each<[string, AnyDescriptor, Json, string[]]>([
    ['company connection', CompanyConnectCreateDto,
      { email: 'mia@acme.example.org', firstName: 'Mia', lastName: 'Berg', companyToken: 'tok-123', invitationToken: 'inv-456' }, ['tok-123', 'inv-456']],
    ['promoter connection', ConnectToPromoterDto, { email: 'mia@acme.example.org', token: 'tok-123', invitationToken: 'inv-456' }, ['tok-123', 'inv-456']],
    ['teams registration', TeamsRegistrationDto,
      { firstName: 'Mia', lastName: 'Berg', email: 'mia@acme.example.org', language: 'de', invitationToken: 'inv-456', password: 'pw-789' }, ['inv-456', 'pw-789']],
  ])('a %s request writes its tokens to JSON and shows only the mask in its text form', (_kind, type, json, secrets) => {
    const request = read(json, type);
    const text = request.toString();
    for (const secret of secrets) {
      // The surrounding quotes make sure the token is written as a complete JSON string, not
      // merely found inside a longer one.
      expect(JSON.stringify(write(request, type))).toContain(`"${secret}"`);
      expect(text).not.toContain(secret);
    }
    // Without this check a text form that left the secret fields out altogether would also pass;
    // the mask has to appear as a field's value.
    expect(text).toContain(`=${SECRET_MASK},`);
  });

  it('writes a company connection with e-mail and names only as exactly those keys, and a full one in field order', () => {
    // The input runs in reverse order to show that the output follows the declared fields and not
    // the order of arrival. Unset optional keys are absent, not null.
    expect(writtenText({ lastName: 'Berg', firstName: 'Mia', email: 'mia@acme.example.org' }, CompanyConnectCreateDto))
      .toBe('{"email":"mia@acme.example.org","firstName":"Mia","lastName":"Berg"}');
    // Holds a value for each field in declared order, since its stringified form is the expected
    // result. The date has to survive as the same plain day.
    const full = {
      companyToken: 'c', invitationToken: 'i', tenantId: 't', email: 'e', firstName: 'f', lastName: 'l', personalNumber: 'p', dateOfBirth: '1990-02-28',
    };
    // Reversing the entries makes the test fail if the writer simply kept the input order.
    expect(writtenText(Object.fromEntries(Object.entries(full).reverse()), CompanyConnectCreateDto)).toBe(JSON.stringify(full));
    // Two requests that differ only in a secret look alike in text form, as both show the mask.
    // Equality still has to compare the real values, 'i-1' against 'i-2'.
    const a = read({ ...full, invitationToken: 'i-1' }, CompanyConnectCreateDto);
    expect(a.equals(read({ ...full, invitationToken: 'i-2' }, CompanyConnectCreateDto))).toBe(false);
  });

  it('writes a promoter connect request of an e-mail alone as that key, and the e-mail-only request drops a token', () => {
    expect(writtenText({ email: 'e' }, ConnectToPromoterDto)).toBe('{"email":"e"}');
    // The same input read as ConnectToPromoterDto would keep the token; here it is an unknown key,
    // which is ignored without an error.
    expect(writtenText({ email: 'e', token: 'tok' }, ConnectToPromoterWithEmailDto)).toBe('{"email":"e"}');
    // An ignored key cannot stand in for a required one, so the error names the missing e-mail and
    // says nothing of the token.
    expect(causeOf({ token: 'tok' }, ConnectToPromoterWithEmailDto)).toBe('Tried to construct class "ConnectToPromoterWithEmailDto" with null for non-nullable field "email".');
  });
});

describe('company connect records', () => {
  it('reads a connection without participant data, and with an empty participant that writes back as {}', () => {
    // Holds just the required fields, so each case below adds only the participant data it is
    // about.
    const base = { id: 4, productType: 'TEAMS', deletable: true };
    // An explicit null reads like a missing key and is not written back, so null does not survive
    // a round trip.
    expect(writtenText({ ...base, corporateEmployee: null, corporateEmployeeFeatures: null }, CompanyConnectDto)).toBe('{"id":4,"productType":"TEAMS","deletable":true}');
    // An empty object is a present participant with nothing set. It is kept, and lands between id
    // and productType because that is its declared place.
    expect(writtenText({ ...base, corporateEmployee: {} }, CompanyConnectDto)).toBe('{"id":4,"corporateEmployee":{},"productType":"TEAMS","deletable":true}');
    // The enumeration's error lies beneath the decoding errors wrapped around it, so the test digs
    // down to the innermost cause, which carries the rejected text.
    expect(innermostCause(failureOf(() => read({ ...base, productType: 'PARTNER' }, CompanyConnectDto)))).toEqual(new ArgumentError('PARTNER'));
  });

  // The two rows show the order of checks. With name and address both missing the address is
  // reported, since nested builders run first; the name is reported only once the address can be
  // built.
  it.each<[string, Json, string]>([
    ['lacking name and address, naming the address', { id: 1 },
      'Tried to build class "CompanyWithAddressDto" but nested builder for field "address" threw: Tried to construct class "AddressDto" with null for non-nullable field "country".'],
    ['lacking only its name', { id: 1, address: { country: 'DE' } }, 'Tried to construct class "CompanyWithAddressDto" with null for non-nullable field "name".'],
  ])('fails a company %s', (_case, json, text) => {
    expect(causeOf(json, CompanyWithAddressDto)).toBe(text);
  });

  it('names a null first name of a base connection', () => {
    // A null for a required field gives the same message as a missing key, so callers cannot tell
    // the two apart.
    expect(causeOf({ firstName: null, lastName: 'Berg' }, ConnectToVeltranoBaseDto)).toBe('Tried to construct class "ConnectToVeltranoBaseDto" with null for non-nullable field "firstName".');
  });
});

describe('promoter connection records', () => {
  // Rows one and three drop a plain field together with a nested one, and the nested one is named
  // each time. The middle row drops the id alone to show that plain fields are checked afterwards.
  it.each<[string, Json, string]>([
    ['lacking id and image, naming the image', without(aPromoterConnectionDtoJson(), 'id', 'image'),
      'Tried to build class "PromoterConnectionDto" but nested builder for field "image" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".'],
    ['lacking only its id', without(aPromoterConnectionDtoJson(), 'id'), 'Tried to construct class "PromoterConnectionDto" with null for non-nullable field "id".'],
    ['lacking its features and e-mail, naming the features', without(aPromoterConnectionDtoJson(), 'email', 'features'),
      'Tried to build class "PromoterConnectionDto" but nested builder for field "features" threw: Tried to construct class "CorporateParticipantFeaturesDto" with null for non-nullable field "fitnessAppsEnabled".'],
  ])('fails a promoter connection %s', (_case, json, text) => {
    expect(causeOf(json, PromoterConnectionDto)).toBe(text);
  });

  it('writes a connection back in field order, a badge image only when given', () => {
    // The fixture's key order serves as the expected field order, so the override must replace an
    // existing key and not append a new one.
    const json = aPromoterConnectionDtoJson({ tenantType: 'VELTRANO_BASE' });
    expect(writtenText({ ...json, badgeImage: null }, PromoterConnectionDto)).toBe(JSON.stringify(json));
    const connection = read<PromoterConnectionDto>(json, PromoterConnectionDto);
    expect(connection.tenantType).toBe(TenantType.VELTRANO_BASE);
    // An optional nested image counts in equality: a connection with a badge differs from the same
    // one without.
    expect(connection.equals(read({ ...json, badgeImage: { bucketName: 'b', objectKey: 'badge.png' } }, PromoterConnectionDto))).toBe(false);
    expect(innermostCause(failureOf(() => read({ ...json, tenantType: 'PRIVATE' }, PromoterConnectionDto)))).toEqual(new ArgumentError('PRIVATE'));
  });

  it('reads a bare array of connections in its order and fails it as a whole on one bad element', () => {
    // A bare array has no record around it, so the element type has to be given to the registry as
    // a list descriptor.
    const type = t.list(t.record(() => PromoterConnectionDto));
    const list = registry.fromJsonText(JSON.stringify([aPromoterConnectionDtoJson({ id: 1 }), aPromoterConnectionDtoJson({ id: 2 })]), type);
    expect(list?.map((connection) => connection.id).toArray()).toEqual([1, 2]);
    // An empty array yields an empty list, not null; a null result would make size undefined and
    // fail here.
    expect(registry.deserialize([], type)?.size).toBe(0);
    // The first element is valid and the second has a number where the product type belongs. No
    // partial list is returned; one bad element rejects the whole array.
    expect(() => registry.deserialize([aPromoterConnectionDtoJson(), aPromoterConnectionDtoJson({ productType: 7 })], type)).toThrow(DeserializationError);
  });

  it('names a null promoter name', () => {
    expect(causeOf({ name: null }, PromoterInfoDto)).toBe('Tried to construct class "PromoterInfoDto" with null for non-nullable field "name".');
  });
});

describe('corporate points and reward records', () => {
  it('fails a rewards demo without its connection with the connection\'s nested-field error for image', () => {
    // The message grows by one level for each nested builder: response, then connection, then
    // image. The missing connection is still built from an empty builder, which is why the
    // innermost text names bucketName and not the connection.
    expect(causeOf({}, RequestRewardsDemoResponseDto)).toBe(
      'Tried to build class "RequestRewardsDemoResponseDto" but nested builder for field "promoterConnectionDto" threw: ' +
        'Tried to build class "PromoterConnectionDto" but nested builder for field "image" threw: ' +
        'Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
  });

  it('fails a reward configuration without contribution with the amount\'s nested-field error for valueInUserCurrency', () => {
    // The maximum is valid here, so the failure can only come from the absent contribution, whose
    // empty builder fails two levels down.
    expect(causeOf({ maxContribution: aMonetaryAmountDtoJson() }, RewardConfigDto)).toBe(
      'Tried to build class "RewardConfigDto" but nested builder for field "contribution" threw: ' +
        'Tried to build class "MonetaryAmountDto" but nested builder for field "valueInUserCurrency" threw: ' +
        'Tried to construct class "ValueWithCurrencyDto" with null for non-nullable field "value".',
    );
    // Here the amount is present but incomplete. It fails while it is being read as a
    // MonetaryAmountDto itself, so the text starts with that type instead of RewardConfigDto.
    expect(() => read({ contribution: aMonetaryAmountDtoJson(), maxContribution: without(aMonetaryAmountDtoJson(), 'valueInUserCurrency') }, RewardConfigDto))
      .toThrow("Deserializing to 'MonetaryAmountDto' failed due to: Tried to build class \"MonetaryAmountDto\" but nested builder for field \"valueInUserCurrency\"");
  });

  // The first two rows give a container of the wrong shape, which must be refused and not
  // converted. The last shows that the header is required, unlike the entries.
  it.each<[string, unknown]>([
    ['an object for the entry list', { header: { key: 'k', value: 'v' }, checkInEntries: { a: 'b' } }],
    ['an array for the header', { header: ['key', 'k', 'value', 'v'], checkInEntries: [] }],
    ['no header', {}],
  ])('fails a check-in section with %s', (_case, json) => {
    expect(() => read(json, CheckInPointsSectionDto)).toThrow(DeserializationError);
  });

  it('keeps check-in entries with duplicates and writes a breakdown of points alone as that key', () => {
    // Entries form a list, not a set, so 'Mo' twice stays twice.
    expect(writtenText({ header: { key: 'k', value: 'v' }, checkInEntries: ['Mo', 'Mo'] }, CheckInPointsSectionDto))
      .toBe('{"header":{"key":"k","value":"v"},"checkInEntries":["Mo","Mo"]}');
    // A required list that is missing becomes empty and is written as [], so this output has a key
    // the input lacked.
    expect(writtenText({ header: { key: 'k', value: 'v' } }, CheckInPointsSectionDto)).toBe('{"header":{"key":"k","value":"v"},"checkInEntries":[]}');
    // The two optional sections leave no trace when unset, in contrast to the required list above.
    expect(writtenText({ points: { key: 'Punkte', value: '120' } }, CorporateEmployeePointsDetailsDto)).toBe('{"points":{"key":"Punkte","value":"120"}}');
    expect(causeOf({}, CorporateEmployeePointsDetailsDto)).toBe(
      'Tried to build class "CorporateEmployeePointsDetailsDto" but nested builder for field "points" threw: Tried to construct class "EntryDto" with null for non-nullable field "key".',
    );
  });

  it('reads a bare array of points entries in its order and names the first missing text', () => {
    const list = registry.deserialize([{ id: '1', day: 'Mo', description: 'Lauf', amount: '20' }, { id: '2', day: 'Di', description: 'Rad', amount: '5' }],
      t.list(t.record(() => CorporateEmployeePointsDto)));
    // The ids are compared in sequence, so a reader that sorted or regrouped the entries would be
    // noticed.
    expect(list?.map((entry) => entry.id).toArray()).toEqual(['1', '2']);
    // Both day and description are missing. Plain fields are checked in declared order, so only
    // day is reported.
    expect(causeOf({ id: '1', amount: '2' }, CorporateEmployeePointsDto)).toBe('Tried to construct class "CorporateEmployeePointsDto" with null for non-nullable field "day".');
  });

  it('reads an empty available reward and an integral reward value', () => {
    expect(writtenText({}, CorporateAvailableRewardDto)).toBe('{}');
    // JSON has no separate form for whole doubles, so 5 must be accepted for a double field; in
    // JavaScript 5.0 is the same number.
    expect(read<CorporateAvailableRewardDto>({ value: 5 }, CorporateAvailableRewardDto).value).toBe(5.0);
  });

  it('reads a legacy configuration with its maximum alone, and fails one on an unlisted period', () => {
    // The maximum is the one part this configuration cannot do without; the check-in sponsorship
    // is simply left out.
    expect(writtenText({ maxContribution: aMoneyJson }, LegacyRewardConfigDto)).toBe(JSON.stringify({ maxContribution: aMoneyJson }));
    expect(causeOf({}, LegacyRewardConfigDto)).toBe(
      'Tried to build class "LegacyRewardConfigDto" but nested builder for field "maxContribution" threw: Tried to construct class "MoneyDto" with null for non-nullable field "value".',
    );
    // 'YEAR' is no member at all, while 'week' differs from the valid 'WEEK' only in case, which
    // shows that matching is case-sensitive.
    for (const period of ['YEAR', 'week']) {
      const json = { maxContribution: aMoneyJson, checkInSponsorship: { ...aCheckInSponsorshipJson, maxContributionsPeriod: period } };
      expect(innermostCause(failureOf(() => read(json, LegacyRewardConfigDto)))).toEqual(new ArgumentError(period));
    }
  });
});

describe('sponsor records', () => {
  it('writes a sponsor in field order, the translations between description and logo only when given', () => {
    // Taking these three keys out and adding them again after the translations puts
    // descriptionI18n in its field position. Simply spreading it at the end would give an expected
    // text in the wrong order.
    const { logo, header, id, ...head } = aSponsorDtoJson();
    const json = { ...head, descriptionI18n: { de: 'Bewegt' }, logo, header, id };
    expect(writtenText(Object.fromEntries(Object.entries(json).reverse()), SponsorDto)).toBe(JSON.stringify(json));
    // Null translations vanish on writing, so the result equals the fixture that never had them.
    expect(writtenText({ ...aSponsorDtoJson(), descriptionI18n: null }, SponsorDto)).toBe(JSON.stringify(aSponsorDtoJson()));
    expect(read(json, SponsorDto).equals(read(aSponsorDtoJson(), SponsorDto))).toBe(false);
    // Both types can read the same JSON, yet the results are not equal: the record type is part of
    // equality, not just the field values.
    expect(read(json, SponsorDto).equals(read(json, OrganizerDto))).toBe(false);
  });

  it('fails a sponsor lacking name and logo with the nested-field error for logo', () => {
    // The name precedes the logo in the JSON but is a plain field, so the logo's failure is
    // reported first.
    expect(causeOf(without(aSponsorDtoJson(), 'name', 'logo'), SponsorDto)).toBe(
      'Tried to build class "SponsorDto" but nested builder for field "logo" threw: Tried to construct class "CdnImageDto" with null for non-nullable field "bucketName".',
    );
  });

  it('writes an empty description with no sections and drops unknown section members', () => {
    // The sections are a required list and default to empty, so even an empty description writes a
    // key.
    expect(writtenText({}, SponsorDescriptionDto)).toBe('{"summarySections":[]}');
    // Unknown keys are dropped inside nested list elements too, not only at the top level.
    expect(writtenText({ summarySections: [{ header: 'H', icon: 'x' }] }, SponsorDescriptionDto)).toBe('{"summarySections":[{"header":"H"}]}');
  });
});

describe('sponsorship dashboard records', () => {
  it('reads an empty dashboard, and one with facility visits alone', () => {
    // Each part of the dashboard is optional, so nothing is created or written for a part that is
    // absent.
    expect(writtenText({}, SponsorshipDashboardV2Dto)).toBe('{}');
    expect(writtenText({ facilityVisitActivities: { goalReached: true } }, SponsorshipDashboardV2Dto)).toBe('{"facilityVisitActivities":{"goalReached":true}}');
  });

  it('keeps an empty entry list apart from none and fails the dashboard on an unlisted activity type or a null entry', () => {
    // This list is optional, unlike the required lists that default to empty. Given as [], it is
    // written as [] and differs from an unset one, so code must not merge the two.
    const empty = read({ entries: [] }, SponsorshipDashboardV2ActivitiesDto);
    expect(write(empty, SponsorshipDashboardV2ActivitiesDto)).toEqual({ entries: [] });
    expect(empty.equals(read({}, SponsorshipDashboardV2ActivitiesDto))).toBe(false);
    // The value '3' and the progress 'INF' both come back as quoted text, just as they were given.
    expect(writtenText({ outdoorActivities: { entries: [{ activityType: 'STUDIO_VISIT', value: '3' }], progress: 'INF' } }, SponsorshipDashboardV2Dto))
      .toBe('{"outdoorActivities":{"entries":[{"activityType":"STUDIO_VISIT","value":"3"}],"progress":"INF"}}');
    // The bad activity type sits in a list inside an optional part, and still fails the entire
    // dashboard.
    expect(innermostCause(failureOf(() => read({ outdoorActivities: { entries: [{ activityType: 'SWIM' }] } }, SponsorshipDashboardV2Dto))))
      .toEqual(new ArgumentError('SWIM'));
    // Null is tolerated for an optional field but not as a list element.
    expect(() => read({ outdoorActivities: { entries: [null] } }, SponsorshipDashboardV2Dto)).toThrow(DeserializationError);
  });

  it('reads bonuses with the flag alone, earned money written as {} and the lists as []', () => {
    // Only the flag is needed. The unset earned money is a required record with nothing required
    // inside, so its empty builder succeeds and {} is written, next to the two default lists.
    expect(writtenText({ manualCheckInEnabled: false }, SponsorshipBonusesDto)).toBe('{"manualCheckInEnabled":false,"earnedMoney":{},"activityTypeCounts":[],"sections":[]}');
    // Supplying the list does not help, since false is not assumed for a missing flag.
    expect(causeOf({ sections: [] }, SponsorshipBonusesDto)).toBe('Tried to construct class "SponsorshipBonusesDto" with null for non-nullable field "manualCheckInEnabled".');
  });

  // The expected cause differs in kind: an unlisted key raises an ArgumentError, whereas an
  // incomplete pop-up gives a construction error, matched by its message alone.
  it.each<[string, Json, unknown]>([
    ['an unknown info key', { header: 'H', infoKey: 'STARS' }, new ArgumentError('STARS')],
    ['a pop-up without content', { header: 'H', popupInfo: { title: 'T' } }, expect.objectContaining({ message: 'Tried to construct class "PopupInfoDto" with null for non-nullable field "content".' })],
  ])('fails bonuses whose section has %s', (_case, section, cause) => {
    expect(innermostCause(failureOf(() => read({ manualCheckInEnabled: true, sections: [section] }, SponsorshipBonusesDto)))).toEqual(cause);
  });

  it('writes a section with its info key and an empty row list', () => {
    // The info key comes first in the input but is written after the header, and the missing rows
    // appear as [].
    expect(writtenText({ manualCheckInEnabled: true, sections: [{ infoKey: 'BEAT_POINTS', header: 'H' }] }, SponsorshipBonusesDto))
      .toBe('{"manualCheckInEnabled":true,"earnedMoney":{},"activityTypeCounts":[],"sections":[{"header":"H","infoKey":"BEAT_POINTS","rows":[]}]}');
  });
});

describe('sponsorship programme records', () => {
  it('keeps unset rows apart from empty ones and fails bonuses on a row without value', () => {
    expect(writtenText({}, SponsorshipEarnedMoneyDto)).toBe('{}');
    const empty = read({ rowsBefore: [] }, SponsorshipEarnedMoneyDto);
    expect(write(empty, SponsorshipEarnedMoneyDto)).toEqual({ rowsBefore: [] });
    // An empty list of rows is a value of its own, so it must not compare equal to no rows.
    expect(empty.equals(read({}, SponsorshipEarnedMoneyDto))).toBe(false);
    // A string given to toThrow matches any part of the message, so the test does not depend on
    // the outer levels wrapped around the entry's error.
    expect(() => read({ manualCheckInEnabled: true, earnedMoney: { rowsAfter: [{ key: 'k' }] } }, SponsorshipBonusesDto))
      .toThrow('"EntryDto" with null for non-nullable field "value".');
  });

  it('writes a full check-in sponsorship in field order and names a missing contribution first', () => {
    // Reversed input again proves that the order comes from the type, here for a record with a
    // nested amount.
    expect(writtenText(Object.fromEntries(Object.entries(aCheckInSponsorshipJson).reverse()), LegacyCheckInSponsorshipDto)).toBe(JSON.stringify(aCheckInSponsorshipJson));
    // Several fields are missing here, but the contribution is a nested record and is therefore
    // reported ahead of the plain ones.
    expect(causeOf({ minDuration: 30 }, LegacyCheckInSponsorshipDto)).toBe(
      'Tried to build class "LegacyCheckInSponsorshipDto" but nested builder for field "contribution" threw: Tried to construct class "MoneyDto" with null for non-nullable field "value".',
    );
  });

  it('tells an unset cycling flag from false and fails a contribution without currency', () => {
    // Unset and false are different values here; code that treats both as "off" loses that
    // difference.
    expect(read({ cyclingEnabled: false }, LegacyStepsSponsorshipDto).equals(read({}, LegacyStepsSponsorshipDto))).toBe(false);
    // An optional contribution that nobody touched is not built, so its required fields raise no
    // error.
    expect(writtenText({}, LegacyStepsSponsorshipDto)).toBe('{}');
    // Optional covers only the presence of the contribution: once given, it has to be complete.
    expect(() => read({ contribution: without(aMoneyJson, 'currency') }, LegacyStepsSponsorshipDto)).toThrow('"MoneyDto" with null for non-nullable field "currency".');
    // Setting one field through the builder is enough to create the nested amount. It is then
    // built and fails on precision, the field after value, although the contribution itself is
    // optional.
    expect(failureOf(() => new LegacyStepsSponsorshipDto((b) => { b.contribution.value = 1; })).message)
      .toBe('Tried to build class "LegacyStepsSponsorshipDto" but nested builder for field "contribution" threw: Tried to construct class "MoneyDto" with null for non-nullable field "precision".');
  });

  // Both rows start from {} and show how deep the report goes: the programme passes through
  // company and address, the promotion only through its promoter.
  it.each<[string, AnyDescriptor, Json, string]>([
    ['a programme lacking name and company', SponsorshipProgramDto, {},
      'Tried to build class "SponsorshipProgramDto" but nested builder for field "company" threw: Tried to build class "CompanyWithAddressDto" but nested builder for field "address" threw: ' +
        'Tried to construct class "AddressDto" with null for non-nullable field "country".'],
    ['a sport promotion without promoter', SportPromotionProgramDto, {},
      'Tried to build class "SportPromotionProgramDto" but nested builder for field "promoter" threw: Tried to construct class "PromoterInfoDto" with null for non-nullable field "name".'],
  ])('fails %s', (_case, type, json, text) => {
    expect(causeOf(json, type)).toBe(text);
  });

  it('keeps a zero service package id and refuses a fractional one', () => {
    // Zero is a real id and must be written; a test for truthiness would drop it as if it were
    // unset.
    expect(writtenText({ servicePackageId: 0 }, SponsorshipRequestDto)).toBe('{"servicePackageId":0}');
    // The text form is needed here, because in JavaScript the literal 3.0 is already the integer 3
    // and the fraction would be lost before the check. An integer field refuses even a fraction of
    // zero.
    expect(() => registry.fromJsonText('{"servicePackageId":3.0}', SponsorshipRequestDto)).toThrow(DeserializationError);
  });
});
