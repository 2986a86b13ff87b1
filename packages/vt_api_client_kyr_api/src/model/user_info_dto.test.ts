/*
 * Checks how `UserInfoDto` is read and written through the standard serializers: key order, empty
 * lists, absent optionals, unknown keys and failures. Cases start from a full fixture answer and
 * change or drop chosen keys, so a different result comes from those keys. `read` and `write` fix
 * the descriptor, and one case goes through the JSON text instead.
 */
import { List } from 'immutable';
import { t } from 'kel_package_records';
import { AccountState } from './account_state';
import { ProductType } from './product_type';
import { UserInfoDto } from './user_info_dto';
import { aCorporateParticipantFeaturesDtoJson, aUserInfoDtoJson, without } from './test_fixtures/account_fixtures';
import { standardSerializers as registry } from '../serializers';

const userInfo = t.record(() => UserInfoDto);
const read = (json: unknown): UserInfoDto => registry.deserialize(json, userInfo) as UserInfoDto;
const write = (value: UserInfoDto): Record<string, unknown> => registry.serialize(value, userInfo) as Record<string, unknown>;

describe('UserInfoDto', () => {
  it('reads a full answer and writes it back unchanged, in field order', () => {
    const json = aUserInfoDtoJson();
    const info = read(json);
    expect(info.id).toBe(42);
    expect(info.accountState).toBe(AccountState.VERIFIED_CONNECTED);
    expect(info.companyConnectProductType).toBe(ProductType.CORPORATE);
    expect(info.studioConnects.get(0)?.studioLogo?.objectKey).toBe('u/42.jpg');
    expect(info.corporateEmployeeFeatures?.veltranoTeamsCourseBannerEnabled).toBe(true);
    expect(write(info)).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs this separate comparison of the key
    // lists.
    expect(Object.keys(write(info))).toEqual(Object.keys(json));
  });

  it('holds four empty lists when the answer lacks them and writes four empty arrays', () => {
    const json = without(aUserInfoDtoJson(), 'studioConnects', 'additionalEmails', 'revenueCatEntitlements', 'entitlements');
    const info = read(json);
    expect(info.studioConnects.equals(List())).toBe(true);
    expect(info.additionalEmails.size).toBe(0);
    expect(info.revenueCatEntitlements.size).toBe(0);
    expect(info.entitlements.size).toBe(0);
    const written = write(info);
    // `toMatchObject` looks at the named keys alone, but each array must match in full, so one
    // leftover element would fail the test.
    expect(written).toMatchObject({ studioConnects: [], additionalEmails: [], revenueCatEntitlements: [], entitlements: [] });
  });

  it('treats null lists like missing ones', () => {
    const info = read(aUserInfoDtoJson({ additionalEmails: null, studioConnects: null }));
    expect(info.additionalEmails.size).toBe(0);
    expect(info.studioConnects.size).toBe(0);
  });

  it('reads a null name as absent and writes no key for it or for the other absent optionals', () => {
    // `name` is null while the other four optionals are missing altogether. Of the 16 fields 5 are
    // therefore absent, which leaves the 11 keys listed below.
    const info = read(without(aUserInfoDtoJson({ name: null }), 'companyConnectProductType', 'corporateEmployeeFeatures', 'companyConnectAvailable', 'studioConnected'));
    expect(info.name).toBeUndefined();
    expect(Object.keys(write(info))).toEqual([
      'id', 'email', 'verified', 'studioConnects', 'accountState', 'profilePictureUrl', 'additionalEmails',
      'teamsLegalTextsConsentGiven', 'veltranoBaseConnected', 'revenueCatEntitlements', 'entitlements',
    ]);
  });

  it('fails on "email": null with the null-field error inside the decoding error', () => {
    // A text given to `toThrow` need only be contained in the message. The outer message repeats
    // that of the inner error, which lets one text check both levels.
    expect(() => read(aUserInfoDtoJson({ email: null }))).toThrow(
      "Deserializing to 'UserInfoDto' failed due to: Tried to construct class \"UserInfoDto\" with null for non-nullable field \"email\".",
    );
  });

  it('names the first missing required field', () => {
    expect(() => read(without(aUserInfoDtoJson(), 'profilePictureUrl'))).toThrow('"UserInfoDto" with null for non-nullable field "profilePictureUrl"');
  });

  // Each row spoils one field. Numbers and booleans are not converted from text, and one bad list
  // element fails the answer instead of being skipped.
  it.each([
    ['"id": 1.5', { id: 1.5 }],
    ['"id": "1"', { id: '1' }],
    ['"verified": "true"', { verified: 'true' }],
    ['an unlisted account state', { accountState: 'VERIFIED' }],
    ['a null inside a list', { entitlements: ['a', null] }],
    ['a list given as an object', { studioConnects: { id: 1 } }],
  ])('fails the whole answer on %s', (_case, overrides) => {
    expect(() => read(aUserInfoDtoJson(overrides))).toThrow("Deserializing to 'UserInfoDto' failed due to:");
  });

  it('refuses an integral id written with a fraction in the answer text', () => {
    // The fraction has to be put into the text: in JavaScript 42.0 is the same number as 42, so
    // `JSON.stringify` would drop it. That is also why the next line reads from text.
    const text = JSON.stringify(aUserInfoDtoJson()).replace('"id":42', '"id":42.0');
    expect(() => registry.fromJsonText(text, userInfo)).toThrow("Deserializing to 'UserInfoDto' failed");
  });

  it('fails when the corporate features lack a switch, naming that record and switch', () => {
    const features = without(aCorporateParticipantFeaturesDtoJson(), 'challengesEnabled');
    // The pattern demands the order outer record, nested record, switch; its `s` flag lets the
    // dots also match line breaks.
    expect(() => read(aUserInfoDtoJson({ corporateEmployeeFeatures: features }))).toThrow(
      /UserInfoDto.*CorporateParticipantFeaturesDto.*"challengesEnabled"/s,
    );
  });

  it('ignores keys it does not know and does not write them back', () => {
    const info = read(aUserInfoDtoJson({ newBackEndFlag: true }));
    expect(write(info)).not.toHaveProperty('newBackEndFlag');
    // An unknown key must not affect equality or the hash code either, or two answers with the
    // same known data would count as different.
    expect(info.equals(read(aUserInfoDtoJson()))).toBe(true);
    expect(info.hashCode()).toBe(read(aUserInfoDtoJson()).hashCode());
  });
});
