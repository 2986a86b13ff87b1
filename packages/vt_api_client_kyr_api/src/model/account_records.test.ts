import { LocalDate } from 'kel_package_time';
import { t, type AnyDescriptor } from 'kel_package_records';
import { AccountContextMigrationAgreementsDto } from './account_context_migration_agreements_dto';
import { AccountContextMigrationStepData } from './account_context_migration_step_data';
import { AccountContextMigrationWizardDto } from './account_context_migration_wizard_dto';
import { AddressDto } from './address_dto';
import { ChangePasswordDto } from './change_password_dto';
import { ContactDto } from './contact_dto';
import { CountryCode } from './country_code';
import { CountryPublicDto } from './country_public_dto';
import { CurrentPendingActionsDto } from './current_pending_actions_dto';
import { DefaultSuccessDto } from './default_success_dto';
import { EventLogDto } from './event_log_dto';
import { GeocodingAddressDto } from './geocoding_address_dto';
import { I18nText } from './i18n_text';
import { LoginCredentials } from './login_credentials';
import { PasswordResetDto } from './password_reset_dto';
import { PendingActionDto } from './pending_action_dto';
import { PublicUserProfileDto } from './public_user_profile_dto';
import { QuickRegistrationDto } from './quick_registration_dto';
import { QuickRegistrationInformationDto } from './quick_registration_information_dto';
import { RegistrationDtoV2 } from './registration_dto_v2';
import { SessionDto } from './session_dto';
import { UserFeedbackDto } from './user_feedback_dto';
import { UserFeedbackRequestConfigDto } from './user_feedback_request_config_dto';
import { UserProfileDto } from './user_profile_dto';
import { WrappedResultContactDto } from './wrapped_result_contact_dto';
import { ZendeskUserTokenDto } from './zendesk_user_token_dto';
import { allTypes } from './all_types';
import {
  aCdnImageDtoJson,
  aContactDtoJson,
  aPendingActionDtoJson,
  aStepDataJson,
  aUserProfileDtoJson,
  aWizardJson,
  without,
} from './test_fixtures/account_fixtures';
import { standardSerializers as registry } from '../serializers';

type Json = Record<string, unknown>;
interface AnyRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function read<T = AnyRecord>(json: unknown, type: AnyDescriptor): T {
  return registry.deserialize(json, type) as T;
}
function write(value: unknown, type: AnyDescriptor): Json {
  return registry.serialize(value, type) as Json;
}

describe('one representative answer per record family round-trips', () => {
  it.each<[string, AnyDescriptor, Json]>([
    ['session', SessionDto, { sessionId: 's-1', access_token: 't-1' }],
    ['quick registration', QuickRegistrationInformationDto, { email: 'a@b.c', customerNumber: '77', dateOfBirth: '1990-02-28', zipCode: '10119', studioId: 5, hasVeltranoAccount: false }],
    ['registration body', RegistrationDtoV2, { email: 'a@b.c', language: 'de', password: 'pw', registrationSource: 'APP_WHITELABEL', agreedToMarketing: true }],
    ['profile', UserProfileDto, aUserProfileDtoJson()],
    ['public profile', PublicUserProfileDto, { userId: '42', firstName: 'Mia', lastName: 'Berg', cdnProfileImage: aCdnImageDtoJson() }],
    ['contact', ContactDto, aContactDtoJson()],
    ['wrapped contact', WrappedResultContactDto, { value: aContactDtoJson() }],
    ['geocoding address', GeocodingAddressDto, { country: 'XU', city: 'Nowhere', street: 'Main', houseNumber: '1', zip: '000' }],
    ['result', DefaultSuccessDto, { success: false }],
    ['text', I18nText, { en: 'Hello', de: 'Hallo', pl: 'Cześć', es: 'Hola' }],
    ['migration wizard', AccountContextMigrationWizardDto, { ...without(aWizardJson(), 'step4'), step2: aStepDataJson(), step3: without(aStepDataJson(), 'labelText'), step4: aStepDataJson({ title: 'Done' }) }],
    ['pending actions', CurrentPendingActionsDto, { actions: [aPendingActionDtoJson(), aPendingActionDtoJson({ key: 'PROMOTER_NEWS', properties: [] })] }],
    ['feedback', UserFeedbackDto, { feedbackRequestType: 'VELTRANO_PLUS_USAGE', feedbackText: 'ok', feedbackCheckboxMap: { WORKOUT_BUILDER: true, somethingNew: false } }],
    ['feedback config', UserFeedbackRequestConfigDto, { feedbackRequestType: 'VELTRANO_PLUS_SUBSCRIPTION_INTERRUPTED', feedbackCheckboxes: [{ feedbackCheckbox: 'ONE_REP_MAX', checkboxLabel: '1RM' }] }],
    ['event log', EventLogDto, { eventName: 'open', applicationName: 'VT_MOBILE', userId: '42', properties: { n: 1.5, s: 'x', b: false, a: [1, 'two', null], o: { deep: { x: 1 } } } }],
    ['country', CountryPublicDto, { key: 'DE', value: 'Deutschland' }],
  ])('%s', (_family, type, json) => {
    const first = read(json, type);
    const written = write(first, type);
    expect(written).toEqual(json);
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    const second = read(written, type);
    expect(second.equals(first)).toBe(true);
    expect(second.hashCode()).toBe(first.hashCode());
  });
});

describe('login and registration records', () => {
  it('reads the session token and the access token from its own key', () => {
    const session = read<SessionDto>({ sessionId: 's', accessToken: 'ignored' }, SessionDto);
    expect(session.sessionId).toBe('s');
    expect(session.accessToken).toBeUndefined();
    expect(write(session, SessionDto)).toEqual({ sessionId: 's' });
  });

  it('writes only the keys that are set, in field order', () => {
    const body = new RegistrationDtoV2((b) => {
      b.password = 'pw';
      b.email = 'a@b.c';
      b.language = 'de';
    });
    expect(Object.keys(write(body, RegistrationDtoV2))).toEqual(['email', 'language', 'password']);
    const change = new ChangePasswordDto((b) => {
      b.oldPassword = 'old';
      b.newPassword = 'new';
    });
    expect(Object.keys(write(change, ChangePasswordDto))).toEqual(['newPassword', 'oldPassword']);
  });

  it('refuses to build a body with a missing required field', () => {
    expect(() => new LoginCredentials((b) => { b.password = 'pw'; })).toThrow(
      'Tried to construct class "LoginCredentials" with null for non-nullable field "username".',
    );
  });

  it('reads a calendar date and fails without hasVeltranoAccount', () => {
    const json = { email: 'a@b.c', dateOfBirth: '1990-02-28', studioId: 5, hasVeltranoAccount: true };
    const info = read<QuickRegistrationInformationDto>(json, QuickRegistrationInformationDto);
    expect(info.dateOfBirth?.equals(LocalDate.parse('1990-02-28'))).toBe(true);
    expect(() => read(without(json, 'hasVeltranoAccount'), QuickRegistrationInformationDto)).toThrow('"hasVeltranoAccount"');
  });
});

describe('contact records', () => {
  it('fails a contact without an address with the nested failure of the address', () => {
    expect(() => read({ phone: '1' }, ContactDto)).toThrow(
      'Tried to build class "ContactDto" but nested builder for field "address" threw: Tried to construct class "AddressDto" with null for non-nullable field "country".',
    );
    expect(() => new ContactDto((b) => { b.phone = '1'; })).toThrow('nested builder for field "address"');
  });

  it('writes an address holding only its country before the phone', () => {
    const contact = new ContactDto((b) => {
      b.phone = '1';
      b.address.country = CountryCode.DE;
    });
    expect(JSON.stringify(write(contact, ContactDto))).toBe('{"address":{"country":"DE"},"phone":"1"}');
  });

  it('reads an absent or null wrapped contact as no value', () => {
    expect(read<WrappedResultContactDto>({}, WrappedResultContactDto).value).toBeUndefined();
    expect(read<WrappedResultContactDto>({ value: null }, WrappedResultContactDto).value).toBeUndefined();
  });

  it.each([
    ['an address with "zip"', AddressDto, { country: 'DE', zip: '10119' }, 'zipCode'],
    ['a geocoding address with "zipCode"', GeocodingAddressDto, { country: 'DE', zipCode: '10119' }, 'zip'],
  ] as const)('keeps no postal code for %s', (_case, type, json, field) => {
    const value = read<Record<string, unknown>>(json, type);
    expect(value[field]).toBeUndefined();
    expect(Object.keys(write(value, type))).toEqual(['country']);
  });

  it('refuses XU as a member country while the geocoding country accepts it', () => {
    expect(() => read({ country: 'XU' }, AddressDto)).toThrow('XU');
    expect(read<GeocodingAddressDto>({ country: 'XU' }, GeocodingAddressDto).country.name).toBe('XU');
  });

  it('fails a public profile without its image, and reads a profile without it', () => {
    expect(() => read({ userId: '1', firstName: 'a', lastName: 'b' }, PublicUserProfileDto)).toThrow('nested builder for field "cdnProfileImage"');
    expect(read<UserProfileDto>(without(aUserProfileDtoJson(), 'cdnProfileImage'), UserProfileDto).cdnProfileImage).toBeUndefined();
  });

  it('writes a profile with its two required values as exactly those keys, the date-time in UTC', () => {
    const profile = read<UserProfileDto>({ memberSince: '2024-03-01T09:30:00+01:00[Europe/Berlin]', challengeFullNameAndDescriptionVisible: false }, UserProfileDto);
    expect(profile.memberSince.zone().id()).toBe('Europe/Berlin');
    expect(write(profile, UserProfileDto)).toEqual({ memberSince: '2024-03-01T08:30:00.000Z', challengeFullNameAndDescriptionVisible: false });
    expect(() => read({ challengeFullNameAndDescriptionVisible: true }, UserProfileDto)).toThrow('"UserProfileDto" with null for non-nullable field "memberSince"');
  });
});

describe('account-migration records', () => {
  it('reads a wizard with only its flag and writes that one key', () => {
    const wizard = read<AccountContextMigrationWizardDto>({ shouldShowMigrationWizard: false }, AccountContextMigrationWizardDto);
    expect(wizard.currentStep).toBeUndefined();
    expect(wizard.step1).toBeUndefined();
    expect(write(wizard, AccountContextMigrationWizardDto)).toEqual({ shouldShowMigrationWizard: false });
  });

  it('gives a step without checkbox an empty checkbox, written as an empty object', () => {
    const step = read<AccountContextMigrationStepData>(without(aStepDataJson(), 'checkbox'), AccountContextMigrationStepData);
    expect(step.checkbox.text).toBeUndefined();
    expect(step.checkbox.privacyPolicy).toBeUndefined();
    expect(write(step, AccountContextMigrationStepData).checkbox).toEqual({});
  });

  it('fails the whole wizard when a step lacks a required text, wrapping the step failure', () => {
    const json = aWizardJson({ step3: without(aStepDataJson(), 'cancelText') });
    expect(() => read(json, AccountContextMigrationWizardDto)).toThrow(
      /^Deserializing to 'AccountContextMigrationWizardDto' failed due to: Deserializing to 'AccountContextMigrationStepData' failed due to: Tried to construct class "AccountContextMigrationStepData" with null for non-nullable field "cancelText"\.$/,
    );
  });

  it('fails a wizard built with an incomplete step builder, naming the step', () => {
    expect(() => new AccountContextMigrationWizardDto((b) => {
      b.shouldShowMigrationWizard = true;
      b.step2.title = 'only a title';
    })).toThrow('Tried to build class "AccountContextMigrationWizardDto" but nested builder for field "step2" threw:');
  });

  it('writes the agreements in field order and nothing when unset', () => {
    expect(write(new AccountContextMigrationAgreementsDto(), AccountContextMigrationAgreementsDto)).toEqual({});
    const both = new AccountContextMigrationAgreementsDto((b) => {
      b.agreedToPrivacyPolicy = true;
      b.agreedToTermsAndConditions = true;
    });
    expect(Object.keys(write(both, AccountContextMigrationAgreementsDto))).toEqual(['agreedToTermsAndConditions', 'agreedToPrivacyPolicy']);
  });
});

describe('pending actions and feedback', () => {
  it('tells an absent action list from an empty one', () => {
    const absent = read<CurrentPendingActionsDto>({}, CurrentPendingActionsDto);
    const empty = read<CurrentPendingActionsDto>({ actions: [] }, CurrentPendingActionsDto);
    expect(absent.actions).toBeUndefined();
    expect(empty.actions?.size).toBe(0);
    expect(absent.equals(empty)).toBe(false);
    expect(write(absent, CurrentPendingActionsDto)).toEqual({});
    expect(write(empty, CurrentPendingActionsDto)).toEqual({ actions: [] });
  });

  it('defaults the properties of a pending action and keeps repeated keys in order', () => {
    const bare = read<PendingActionDto>({ key: 'SETUP_FITNESS_APPS', contentId: null }, PendingActionDto);
    expect(write(bare, PendingActionDto)).toEqual({ key: 'SETUP_FITNESS_APPS', properties: [] });
    const twice = read<PendingActionDto>(aPendingActionDtoJson({ properties: [{ key: 'TITLE', value: 'a' }, { key: 'TITLE', value: 'b' }] }), PendingActionDto);
    expect(twice.properties.map((p) => p.value).toArray()).toEqual(['a', 'b']);
  });

  it.each([
    ['a null action', CurrentPendingActionsDto, { actions: [null] }],
    ['a property without value', CurrentPendingActionsDto, { actions: [aPendingActionDtoJson({ properties: [{ key: 'ICON', value: null }] })] }],
    ['a null checkbox state', UserFeedbackDto, { feedbackRequestType: 'USAGE', feedbackText: 'x', feedbackCheckboxMap: { A: null } }],
    ['a text checkbox state', UserFeedbackDto, { feedbackRequestType: 'USAGE', feedbackText: 'x', feedbackCheckboxMap: { A: 'yes' } }],
    ['a null event property', EventLogDto, { eventName: 'e', applicationName: 'VT_MOBILE', userId: '1', properties: { a: null } }],
    ['a country without name', CountryPublicDto, { key: 'DE' }],
  ] as const)('fails on %s', (_case, type, json) => {
    expect(() => read(json, type)).toThrow('Deserializing to');
  });

  it('writes empty maps for feedback and events built without them', () => {
    const feedback = read<UserFeedbackDto>({ feedbackRequestType: 'USAGE', feedbackText: 'x' }, UserFeedbackDto);
    expect(JSON.stringify(write(feedback, UserFeedbackDto))).toBe('{"feedbackRequestType":"VELTRANO_PLUS_USAGE","feedbackText":"x","feedbackCheckboxMap":{}}');
    const config = read<UserFeedbackRequestConfigDto>({ feedbackRequestType: 'USAGE' }, UserFeedbackRequestConfigDto);
    expect(config.feedbackCheckboxes).toBeUndefined();
  });

  it('fails a whole country list when one country is incomplete', () => {
    const countries = t.list(t.record(() => CountryPublicDto));
    expect(() => registry.deserialize([{ key: 'DE', value: 'Deutschland' }, { key: 'AT' }], countries)).toThrow('"value"');
  });
});

describe('registry list', () => {
  it('holds every type once, in alphabetical order of the type names', () => {
    const names = allTypes.map((type) => ('recordName' in type ? type.recordName : type.enumName));
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['UserInfoDto', 'CountryCode', 'GeocodingAddressDtoCountryEnum', 'AccountContextMigrationStep']));
  });
});

describe('text form', () => {
  it('masks passwords and session tokens', () => {
    const credentials = new LoginCredentials((b) => {
      b.username = 'mia@example.org';
      b.password = 'hunter2';
    });
    expect(String(credentials)).toBe('LoginCredentials {\n  username=mia@example.org,\n  password=***,\n}');
    const session = read<SessionDto>({ sessionId: 'sess-secret', access_token: 'tok-secret' }, SessionDto);
    expect(String(session)).not.toMatch(/sess-secret|tok-secret/);
  });

  it.each<[string, AnyDescriptor, Json, string]>([
    ['change password', ChangePasswordDto, { newPassword: 'new-secret', oldPassword: 'old-secret' }, 'ChangePasswordDto {\n  newPassword=***,\n  oldPassword=***,\n}'],
    ['password reset', PasswordResetDto, { code: 'r-1', password: 'new-secret' }, 'PasswordResetDto {\n  code=r-1,\n  password=***,\n}'],
    ['registration', RegistrationDtoV2, { email: 'a@b.c', language: 'de', password: 'pw-secret' }, 'RegistrationDtoV2 {\n  email=a@b.c,\n  language=de,\n  password=***,\n}'],
    ['quick registration', QuickRegistrationDto, { uuid: 'q', studioId: 5, language: 'de', password: 'pw-secret' }, 'QuickRegistrationDto {\n  uuid=q,\n  studioId=5,\n  language=de,\n  password=***,\n}'],
    ['session', SessionDto, { sessionId: 'sess-secret', access_token: 'tok-secret' }, 'SessionDto {\n  sessionId=***,\n  accessToken=***,\n}'],
    ['help-centre token', ZendeskUserTokenDto, { userToken: 'zt-secret' }, 'ZendeskUserTokenDto {\n  userToken=***,\n}'],
  ])('prints the credentials of a %s record masked, its other fields plainly', (_record, type, json, text) => {
    expect(String(read(json, type))).toBe(text);
  });

  it('indents nested records and leaves out absent fields', () => {
    const contact = read<ContactDto>(aContactDtoJson({ phone: null, address: { city: 'Berlin', country: 'DE' } }), ContactDto);
    expect(String(contact)).toBe('ContactDto {\n  address=AddressDto {\n    city=Berlin,\n    country=DE,\n  },\n}');
  });
});
