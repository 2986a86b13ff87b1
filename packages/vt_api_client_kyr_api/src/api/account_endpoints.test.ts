/*
 * Describes the plain account endpoints as a table: each row holds a call on the facade, the
 * request expected from it, the JSON to answer with and a check of the decoded data. The last
 * block turns every row into a test by handing it to `expectEndpointContract` with the shared
 * `backEnd`. Request records used by more than one row, or too long for one, are built once at the
 * top. Expected bodies are exact strings, so a change in a record's field names or field order
 * shows up here.
 */
import { List } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { expectEndpointContract, setUpMemberBackEnd, type EndpointRow } from './test_support/member_back_end';
import { AccountContextMigrationAgreementsDto } from '../model/account_context_migration_agreements_dto';
import { AccountContextMigrationStep } from '../model/account_context_migration_step';
import { AccountContextMigrationWizardDto } from '../model/account_context_migration_wizard_dto';
import { AccountState } from '../model/account_state';
import { BaseUserProfileUpdateDto } from '../model/base_user_profile_update_dto';
import { ChangePasswordDto } from '../model/change_password_dto';
import { ContactDto } from '../model/contact_dto';
import { CountryCode } from '../model/country_code';
import { CountryPublicDto } from '../model/country_public_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { EmailStudioConnectRequestDto } from '../model/email_studio_connect_request_dto';
import { Gender } from '../model/gender';
import { LegalDocumentsLinksDto } from '../model/legal_documents_links_dto';
import { MasterDataValidationResponseDto } from '../model/master_data_validation_response_dto';
import { PasswordResetDto } from '../model/password_reset_dto';
import { QuickRegistrationDto } from '../model/quick_registration_dto';
import { QuickRegistrationInformationDto } from '../model/quick_registration_information_dto';
import { RegistrationDtoV2 } from '../model/registration_dto_v2';
import { OriginType } from '../model/origin_type';
import { SessionDto } from '../model/session_dto';
import { StudioConnectResponseDto } from '../model/studio_connect_response_dto';
import { StudioConnectState } from '../model/studio_connect_state';
import { UserInfoDto } from '../model/user_info_dto';
import { UserProfileDto } from '../model/user_profile_dto';
import { UserReferralDto } from '../model/user_referral_dto';
import { ValidationState } from '../model/validation_state';
import { WrappedResultContactDto } from '../model/wrapped_result_contact_dto';
import { ZendeskUserTokenDto } from '../model/zendesk_user_token_dto';
import { aContactDtoJson, aUserInfoDtoJson, aUserProfileDtoJson, aWizardJson } from '../model/test_fixtures/account_fixtures';

const backEnd = setUpMemberBackEnd();

/**
 * Shared by `loginOrRegister` and `register`, which must send the same body to different paths.
 */
const registration = new RegistrationDtoV2((b) => {
  b.email = 'mia@example.org';
  b.language = 'de';
  b.password = 'pw';
  b.registrationSource = OriginType.APP_WHITELABEL;
});
const quickRegistration = new QuickRegistrationDto((b) => {
  b.uuid = 'q-1';
  b.studioId = 5;
  b.language = 'de';
  b.password = 'pw';
});
/**
 * The country is set before the city, yet the expected body has the city first: the order in the
 * JSON does not follow the order of assignment. Nested fields can be set straight through
 * `b.address`.
 */
const contact = new ContactDto((b) => {
  b.address.country = CountryCode.AT;
  b.address.city = 'Wien';
  b.phone = '01';
});
const profileUpdate = new BaseUserProfileUpdateDto((b) => {
  b.firstname = 'Mia';
  b.lastname = 'Berg';
  // A date without time or zone, so it travels as `1990-02-28` and cannot shift by a day between
  // zones.
  b.dateOfBirth = LocalDate.parse('1990-02-28');
  b.gender = Gender.FEMALE;
});
const success = { success: true };


/**
 * `data` is unknown because the rows decode to different types; the cast is for the compiler, and
 * the comparison by value does the checking.
 */
const isSuccess = (data: unknown) => expect((data as DefaultSuccessDto).equals(new DefaultSuccessDto((b) => { b.success = true; }))).toBe(true);

/**
 * The key of a row becomes the name of its test, so it has to be unique. `decoded` receives the
 * data after decoding, which is why it compares enumeration members and dates, not the JSON
 * strings in `answer`.
 */
const rows: Record<string, EndpointRow> = {
  loginOrRegister: {
    // Takes the same record as `register` but answers with a session where that one answers with a
    // plain success.
    call: (api) => api.getLoginOrRegisterControllerApi().loginOrRegister(registration),
    method: 'POST', path: '/v1/public/loginOrRegister',
    body: '{"email":"mia@example.org","language":"de","password":"pw","registrationSource":"APP_WHITELABEL"}',
    answer: { sessionId: 's-2', access_token: 'a-2' },
    // The wire name `access_token` is read into `accessToken`; a mapping that looked for the
    // property name in the JSON would miss it.
    decoded: (data) => expect((data as SessionDto).accessToken).toBe('a-2'),
  },
  register: {
    call: (api) => api.getRegistrationControllerV2Api().register(registration),
    method: 'POST', path: '/v2/public/register',
    body: '{"email":"mia@example.org","language":"de","password":"pw","registrationSource":"APP_WHITELABEL"}',
    answer: success, decoded: isSuccess,
  },
  verifyEmail: {
    // Two strings in a row are easy to swap unnoticed by the compiler. The expected pairs fix the
    // first as `email` and the second as `code`.
    call: (api) => api.getRegistrationControllerV2Api().verifyEmail('mia@example.org', 'c0de'),
    method: 'POST', path: '/v2/public/verify', query: [['email', 'mia@example.org'], ['code', 'c0de']],
    answer: success, decoded: isSuccess,
  },
  getQuickRegistrationInformation: {
    // The tenant comes last here but first in `register1`. The numeric studio id 5 becomes the
    // text `5` in the query.
    call: (api) => api.getQuickRegistrationControllerApi().getQuickRegistrationInformation('q-1', 5, 'zelvo'),
    method: 'GET', path: '/v2/public/quickregister', query: [['uuid', 'q-1'], ['studioId', '5']], tenant: 'zelvo',
    answer: { email: 'mia@example.org', dateOfBirth: '1990-02-28', studioId: 5, hasVeltranoAccount: true },
    // Decoding yields a date object, and its text form must give back the day that was answered.
    decoded: (data) => expect((data as QuickRegistrationInformationDto).dateOfBirth?.toString()).toBe('1990-02-28'),
  },
  register1: {
    // The uuid and the studio id travel in the body here, while `getQuickRegistrationInformation`
    // puts both in the query.
    call: (api) => api.getQuickRegistrationControllerApi().register1('zelvo', quickRegistration),
    method: 'POST', path: '/v2/public/quickregister/register', tenant: 'zelvo',
    body: '{"uuid":"q-1","studioId":5,"language":"de","password":"pw"}',
    answer: success, decoded: isSuccess,
  },
  updatePassword: {
    call: (api) => api.getPasswordResetControllerV2Api().updatePassword(new PasswordResetDto((b) => { b.code = 'r'; b.password = 'new'; })),
    method: 'POST', path: '/v2/public/user/changepassword', body: '{"code":"r","password":"new"}',
    answer: success, decoded: isSuccess,
  },
  getInfo: {
    call: (api) => api.getUserControllerApi().getInfo(),
    method: 'GET', path: '/v1/me/info', answer: aUserInfoDtoJson(),
    decoded: (data) => expect((data as UserInfoDto).accountState).toBe(AccountState.VERIFIED_CONNECTED),
  },
  changeEmail: {
    call: (api) => api.getUserControllerApi().changeEmail('new+1@example.org'),
    method: 'POST', path: '/v1/me/changeemail', query: [['email', 'new+1@example.org']],
    answer: success, decoded: isSuccess,
  },
  changePassword: {
    // The old password is assigned first but the new one comes first in the body, so the order
    // belongs to the record and not to the caller.
    call: (api) => api.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = 'o'; b.newPassword = 'n'; })),
    method: 'POST', path: '/v1/me/changepassword', body: '{"newPassword":"n","oldPassword":"o"}',
    answer: success, decoded: isSuccess,
  },
  registerPushToken: {
    // The second argument is sent as `timeZoneString`, a name the call itself does not show. The
    // slash in the zone name has to survive the query encoding.
    call: (api) => api.getUserControllerApi().registerPushToken('push-1', 'Europe/Berlin'),
    method: 'POST', path: '/v1/me/pushtoken', query: [['token', 'push-1'], ['timeZoneString', 'Europe/Berlin']],
    answer: success, decoded: isSuccess,
  },
  deleteUserAccount: {
    // Deletes at `/v1/me` itself, with nothing in the call to say which account: that is left to
    // the session.
    call: (api) => api.getUserControllerApi().deleteUserAccount(),
    method: 'DELETE', path: '/v1/me', answer: success, decoded: isSuccess,
  },
  resendRegistrationMail: {
    call: (api) => api.getUserControllerApi().resendRegistrationMail(),
    method: 'POST', path: '/v1/me/resendregistrationmail', answer: success, decoded: isSuccess,
  },
  getReferralUrl: {
    call: (api) => api.getUserControllerApi().getReferralUrl('FRIEND'),
    method: 'GET', path: '/v1/me/referralurl', query: [['referralCode', 'FRIEND']],
    answer: { referralUrl: 'https://example.org/r/FRIEND' },
    decoded: (data) => expect((data as UserReferralDto).referralUrl).toBe('https://example.org/r/FRIEND'),
  },
  createAdditionalEmail: {
    // Adding and removing an address share path and query and differ by method alone, so the
    // method in this row and in `removeAdditionalEmail` is what keeps them apart.
    call: (api) => api.getUserEmailControllerApi().createAdditionalEmail('b@example.org'),
    method: 'POST', path: '/v1/me/additionalemail', query: [['email', 'b@example.org']],
    answer: success, decoded: isSuccess,
  },
  verifyEmail2: {
    call: (api) => api.getUserEmailControllerApi().verifyEmail2('b@example.org', '123'),
    method: 'POST', path: '/v1/me/additionalemail/verify', query: [['email', 'b@example.org'], ['code', '123']],
    answer: success, decoded: isSuccess,
  },
  removeAdditionalEmail: {
    call: (api) => api.getUserEmailControllerApi().removeAdditionalEmail('b@example.org'),
    method: 'DELETE', path: '/v1/me/additionalemail', query: [['email', 'b@example.org']],
    answer: success, decoded: isSuccess,
  },
  getProfile: {
    call: (api) => api.getUserProfileControllerApi().getProfile(),
    method: 'GET', path: '/v1/me/profile', answer: aUserProfileDtoJson(),
    decoded: (data) => expect((data as UserProfileDto).gender).toBe(Gender.FEMALE),
  },
  deleteProfileImage: {
    call: (api) => api.getUserProfileControllerApi().deleteProfileImage(),
    method: 'DELETE', path: '/v1/me/profile/image', answer: success, decoded: isSuccess,
  },
  updateUserProfile: {
    // The answer is a complete profile from the fixture, not an echo of the four fields sent, so
    // the check below can look at a field that the update does not contain.
    call: (api) => api.getUserProfileControllerApi().updateUserProfile(profileUpdate),
    method: 'PUT', path: '/v1/me/profile', body: '{"firstname":"Mia","lastname":"Berg","dateOfBirth":"1990-02-28","gender":"FEMALE"}',
    answer: aUserProfileDtoJson(),
    // Compared as an instant, so the result does not depend on the zone or offset that the decoded
    // time carries.
    decoded: (data) => expect((data as UserProfileDto).memberSince.toInstant().toString()).toBe('2021-05-03T08:15:00Z'),
  },
  getOptionalContact: {
    // The contact comes wrapped in `value`, which may be absent. With the optional chaining a
    // missing contact fails the comparison instead of throwing a type error.
    call: (api) => api.getContactControllerApi().getOptionalContact(),
    method: 'GET', path: '/v1/me/contacts/current', answer: { value: aContactDtoJson() },
    decoded: (data) => expect((data as WrappedResultContactDto).value?.address.country).toBe(CountryCode.DE),
  },
  setContactData: {
    call: (api) => api.getContactControllerApi().setContactData(contact),
    method: 'POST', path: '/v1/me/contacts', body: '{"address":{"city":"Wien","country":"AT"},"phone":"01"}',
    answer: { address: { city: 'Wien', country: 'AT' }, phone: '01' },
    // The answer holds the same values as the request, so equality with `contact` covers both
    // directions: what was encoded must decode to an equal record.
    decoded: (data) => expect((data as ContactDto).equals(contact)).toBe(true),
  },
  getCountries: {
    call: (api) => api.getPublicCountryControllerApi().getCountries(),
    method: 'GET', path: '/v1/public/countries', answer: [{ key: 'DE', value: 'Deutschland' }, { key: 'AT', value: 'Österreich' }],
    // Checks the decoded members and their order. `toArray` is needed because the expectation is a
    // plain array and the data an immutable list.
    decoded: (data) => expect((data as List<CountryPublicDto>).map((c) => c.key.name).toArray()).toEqual(['DE', 'AT']),
  },
  obtainQelStepsData: {
    call: (api) => api.getUserAccountContextMigrationControllerApi().obtainQelStepsData(),
    method: 'GET', path: '/v1/me/account-context/migration/gdw-hvpdx/steps', answer: aWizardJson({ currentStep: 'STEP_3' }),
    // The wire value `STEP_3` maps to the member `n3`; the two names differ, so neither can be
    // derived from the other by spelling.
    decoded: (data) => expect((data as AccountContextMigrationWizardDto).currentStep).toBe(AccountContextMigrationStep.n3),
  },
  migrateToQelContext: {
    // Both agreements are set explicitly and both appear in the body as JSON booleans.
    call: (api) => api.getUserAccountContextMigrationControllerApi().migrateToQelContext(
      new AccountContextMigrationAgreementsDto((b) => { b.agreedToTermsAndConditions = true; b.agreedToPrivacyPolicy = true; }),
    ),
    method: 'POST', path: '/v1/me/account-context/migration/gdw-hvpdx/migrate',
    body: '{"agreedToTermsAndConditions":true,"agreedToPrivacyPolicy":true}', answer: success, decoded: isSuccess,
  },
  sendQelCancelationNoticeIfNeeded: {
    call: (api) => api.getUserAccountContextMigrationControllerApi().sendQelCancelationNoticeIfNeeded(),
    method: 'POST', path: '/v1/me/account-context/migration/gdw-hvpdx/cancelation-notice', answer: success, decoded: isSuccess,
  },
  connectToStudioWithEmail: {
    // The studio id is one string here, `zelvo:5`, while the answer gives tenant `zelvo` and the
    // number 5 separately.
    call: (api) => api.getStudioConnectControllerApi().connectToStudioWithEmail(
      new EmailStudioConnectRequestDto((b) => { b.studioId = 'zelvo:5'; b.dateOfBirth = LocalDate.parse('1990-02-28'); b.main = true; }),
    ),
    method: 'POST', path: '/v1/me/studioconnects/withemail', body: '{"studioId":"zelvo:5","dateOfBirth":"1990-02-28","main":true}',
    answer: { emailPresent: true, studioConnectState: 'EMAIL_MISMATCH', emailInStudio: 'old@example.org', studioConnectId: 9, tenant: 'zelvo', studioId: 5 },
    // A mismatch of addresses arrives as a state in an ordinary answer, so callers have to look at
    // this field and cannot rely on the call rejecting.
    decoded: (data) => expect((data as StudioConnectResponseDto).studioConnectState).toBe(StudioConnectState.EMAIL_MISMATCH),
  },
  synchronizeMainEmail: {
    // The number 42 goes into the middle of the path, not into the query or a body.
    call: (api) => api.getStudioConnectControllerApi().synchronizeMainEmail(42),
    method: 'POST', path: '/v1/me/studioconnects/42/synchronizeemail', answer: success, decoded: isSuccess,
  },
  validateForBookTrialSession: {
    // The three validation rows share one answer type. Each checks a different field, address,
    // contact and then user profile, so two fields read from each other's JSON names would be
    // noticed.
    call: (api) => api.getMasterDataValidationControllerApi().validateForBookTrialSession(),
    method: 'GET', path: '/v1/me/masterdata/validate/booktrialsession',
    answer: { userProfileState: 'COMPLETE', contactState: 'INCOMPLETE', addressState: 'MISSING' },
    decoded: (data) => expect((data as MasterDataValidationResponseDto).addressState).toBe(ValidationState.MISSING),
  },
  validateForBookAppointment: {
    call: (api) => api.getMasterDataValidationControllerApi().validateForBookAppointment(),
    method: 'GET', path: '/v1/me/masterdata/validate/bookapppointment',
    answer: { userProfileState: 'COMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' },
    decoded: (data) => expect((data as MasterDataValidationResponseDto).contactState).toBe(ValidationState.COMPLETE),
  },
  validateForBookCourse: {
    call: (api) => api.getMasterDataValidationControllerApi().validateForBookCourse(),
    method: 'GET', path: '/v1/me/masterdata/validate/bookcourse',
    answer: { userProfileState: 'INCOMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' },
    decoded: (data) => expect((data as MasterDataValidationResponseDto).userProfileState).toBe(ValidationState.INCOMPLETE),
  },
  archive: {
    // The instrument is named in the path and its provider in the query; both are strings, so the
    // compiler would accept them in the wrong order.
    call: (api) => api.getPaymentInstrumentControllerApi().archive('pi-7', 'ADYEN'),
    method: 'POST', path: '/v2/paymentinstruments/pi-7/archive', query: [['provider', 'ADYEN']], answer: success, decoded: isSuccess,
  },
  getLegalDocumentsLinks: {
    call: (api) => api.getLegalDocumentsControllerApi().getLegalDocumentsLinks('de'),
    method: 'GET', path: '/v1/public/whitelabel/legal-documents', query: [['language', 'de']],
    answer: { privacyPolicy: 'https://example.org/p', termsAndConditions: 'https://example.org/t' },
    decoded: (data) => expect((data as LegalDocumentsLinksDto).termsAndConditions).toBe('https://example.org/t'),
  },
  createUserToken: {
    call: (api) => api.getZendeskControllerApi().createUserToken(),
    method: 'POST', path: '/v1/me/zendesk/usertoken', answer: { userToken: 'zt-1' },
    decoded: (data) => expect((data as ZendeskUserTokenDto).userToken).toBe('zt-1'),
  },
};

describe('member endpoints with the session token', () => {
  // `Object.entries` gives pairs of key and row; `%s` prints the key, and the row arrives as the
  // second argument.
  it.each(Object.entries(rows))('%s', async (_name, row) => expectEndpointContract(backEnd, row));
});
