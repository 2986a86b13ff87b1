/*
 * Runs the app's API clients against the sandbox handlers in process and checks that the answers
 * decode into the clients' records, that failures carry a back-end error, and that sessions begin
 * and end as expected. Most of the calls stand in tables whose rows hold a name, a function that
 * takes the clients, and a check or an expected error. Decoded records are written back as wire
 * JSON before they are compared. Each test begins with a reset store and a login, so that a row
 * may change the password, the address or the certificates without disturbing the next one.
 */
import { List, OrderedSet } from 'immutable';
import { ZonedDateTime } from '@js-joda/core';
import { setupServer } from 'msw/node';
import type { HttpResponse } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import {
  AccountContextMigrationAgreementsDto,
  AccountState,
  BaseUserProfileUpdateDto,
  ChangePasswordDto,
  ContactDto,
  CountryCode,
  EmailStudioConnectRequestDto,
  Gender,
  KyrBookTrialSessionDto,
  PasswordResetDto,
  PublicApiPaymentChoice,
  PublicCustomerIdentifier,
  RegistrationDtoV2,
  SignContractDto,
  standardSerializers as kyrSerializers,
} from 'vt_api_client_kyr_api';
import type { RecordClassBase } from 'kel_package_records';
import { BenefitType, KyrCovid19CertificateBase45DataDto, standardSerializers as publicSerializers } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxCode } from './member_public_routes';
import { sandboxHandlers } from './sandbox_handlers';

// The handlers in process, on the `local` environment's own address: the clients use their default base URL.
// On a fixed clock, Friday 1 January 2027, so that the trial's start below is one the studio offers.
const context: SandboxContext = {
  store: new SandboxStore(member, () => Date.parse('2027-01-01T10:00:00Z')),
  faults: new Faults(),
  bodyLimitBytes: 64 * 1024,
};
/**
 * The address is part of some results as well: the referral link is expected to begin with it, and
 * the reset call accepts a page from this origin.
 */
const server = setupServer(...sandboxHandlers(context, 'http://127.0.0.1:8092'));
// A client call without a handler fails its row with an error, so a missing route cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  // Rows change the password, the e-mail address and the profile. Without the reset, the login two
  // lines below would fail after the first changed password.
  context.store.reset();
  clients = localClients();
  // Puts the session on the new clients. The tests for refused calls remove it again themselves.
  await signIn(clients);
});

/**
 * Takes the clients as an argument, because the tables are built while the file loads, when
 * `clients` is still unset.
 */
type Call = (c: LocalClients) => Promise<HttpResponse<unknown>>;
/** A decoded answer written back as wire JSON by the client's own registry, so checks read like the back end's JSON. */
function wire(data: unknown): unknown {
  // Immutable lists and ordered sets are turned into plain arrays, item by item and in their
  // order, so a record inside a list is converted as well.
  if (List.isList(data) || OrderedSet.isOrderedSet(data)) return data.toArray().map((item) => wire(item));
  // Strings, numbers, booleans, null and undefined are the same in both forms and pass through
  // unchanged.
  if (typeof data !== 'object' || data === null) return data;
  // The record's own class is the type the serializers look up, so a caller need not name it.
  const type = data.constructor as unknown as RecordClassBase;
  // The record does not tell which of the two API packages it comes from. The first registry is
  // tried, and its failure is taken to mean that the second one has to do it. If both fail, the
  // error of the second reaches the test.
  try {
    return kyrSerializers.serialize(data, type);
  } catch {
    return publicSerializers.serialize(data, type);
  }
}
const json = wire;

/**
 * An address other than the member's, so that registering creates someone new. The verification
 * row uses the same address on a freshly reset store, so it must succeed without a registration
 * before it.
 */
const registration = new RegistrationDtoV2((b) => {
  b.email = 'new.member@zelvo.example';
  b.password = 'pw-2027-x';
  b.language = 'de';
});
/**
 * First name and birth date differ from the seeded Mia and 1992-06-14. An answer that merely
 * repeated the seed would fail the check.
 */
const profileUpdate = new BaseUserProfileUpdateDto((b) => {
  b.firstname = 'Mila';
  b.lastname = 'Berg';
  b.dateOfBirth = LocalDate.parse('1991-03-01');
  b.gender = Gender.FEMALE;
});
const trialSession = new KyrBookTrialSessionDto((b) => {
  b.studioId = 1203;
  // 4 January 2027 is the Monday after the clock's Friday. 17:00 UTC is 18:00 in Berlin, which is
  // one hour ahead in winter. When the fixed clock moves, this start has to move with it.
  b.startDateTime = ZonedDateTime.parse('2027-01-04T17:00:00Z');
  // The name comes back as `customerData.firstname`, which shows that the answer is made from the
  // request and not from the signed-in member Mia.
  b.leadCustomer.firstname = 'Lena';
});

describe('every member call the client has answers with data its records decode', () => {
  // Each row becomes a test of its own, so the order of the rows does not matter and a row cannot
  // rely on what another one did. Checks with `toEqual` fix the whole answer, while
  // `toMatchObject` looks at chosen fields and lets the seed grow others. The calendar rows fix
  // the order of the items as well as their ids.
  const rows: [string, Call, (data: unknown) => void][] = [
    ['getInfo', (c) => c.kyr.getUserControllerApi().getInfo(), (d) => expect(json(d)).toMatchObject({ email: member.username, accountState: AccountState.VERIFIED_CONNECTED.name })],
    ['getProfile', (c) => c.kyr.getUserProfileControllerApi().getProfile(), (d) => expect(json(d)).toMatchObject({ firstname: 'Mia', dateOfBirth: '1992-06-14' })],
    ['updateUserProfile', (c) => c.kyr.getUserProfileControllerApi().updateUserProfile(profileUpdate), (d) => expect(json(d)).toMatchObject({ firstname: 'Mila', dateOfBirth: '1991-03-01' })],
    ['upload', (c) => c.kyr.getUserProfileControllerApi().upload({ content: new Blob(['jpeg']), filename: 'image' }), (d) => expect(json(d)).toEqual({ success: true })],
    ['deleteProfileImage', (c) => c.kyr.getUserProfileControllerApi().deleteProfileImage(), (d) => expect(json(d)).toEqual({ success: true })],
    ['getOptionalContact', (c) => c.kyr.getContactControllerApi().getOptionalContact(), (d) => expect(json(d)).toMatchObject({ value: { address: { country: 'DE' } } })],
    ['setContactData', (c) => c.kyr.getContactControllerApi().setContactData(new ContactDto((b) => { b.address.country = CountryCode.AT; b.address.city = 'Wien'; })), (d) => expect(json(d)).toMatchObject({ address: { city: 'Wien', country: 'AT' } })],
    ['changeEmail', (c) => c.kyr.getUserControllerApi().changeEmail('mia.new@zelvo.example'), (d) => expect(json(d)).toEqual({ success: true })],
    ['changePassword', (c) => c.kyr.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = member.password; b.newPassword = 'n3w-secret'; })), (d) => expect(json(d)).toEqual({ success: true })],
    ['registerPushToken', (c) => c.kyr.getUserControllerApi().registerPushToken('push-1', 'Europe/Berlin'), (d) => expect(json(d)).toEqual({ success: true })],
    ['resendRegistrationMail', (c) => c.kyr.getUserControllerApi().resendRegistrationMail(), (d) => expect(json(d)).toEqual({ success: true })],
    ['getReferralUrl', (c) => c.kyr.getUserControllerApi().getReferralUrl('MIA 1'), (d) => expect(json(d)).toEqual({ referralUrl: 'http://127.0.0.1:8092/referral/MIA%201' })],
    ['createAdditionalEmail', (c) => c.kyr.getUserEmailControllerApi().createAdditionalEmail('mia@work.example'), (d) => expect(json(d)).toEqual({ success: true })],
    ['connectToStudioWithEmail', (c) => c.kyr.getStudioConnectControllerApi().connectToStudioWithEmail(new EmailStudioConnectRequestDto((b) => { b.dateOfBirth = LocalDate.parse('1990-02-28'); })), (d) => expect(json(d)).toMatchObject({ studioConnectState: 'OK', studioId: 1203 })],
    ['synchronizeMainEmail', (c) => c.kyr.getStudioConnectControllerApi().synchronizeMainEmail(7), (d) => expect(json(d)).toEqual({ success: true })],
    ['obtainQelStepsData', (c) => c.kyr.getUserAccountContextMigrationControllerApi().obtainQelStepsData(), (d) => expect(json(d)).toEqual({ shouldShowMigrationWizard: false })],
    ['migrateToQelContext', (c) => c.kyr.getUserAccountContextMigrationControllerApi().migrateToQelContext(new AccountContextMigrationAgreementsDto((b) => { b.agreedToPrivacyPolicy = true; })), (d) => expect(json(d)).toEqual({ success: true })],
    ['sendQelCancelationNoticeIfNeeded', (c) => c.kyr.getUserAccountContextMigrationControllerApi().sendQelCancelationNoticeIfNeeded(), (d) => expect(json(d)).toEqual({ success: true })],
    ['createUserToken', (c) => c.kyr.getZendeskControllerApi().createUserToken(), (d) => expect(json(d)).toEqual({ userToken: expect.stringMatching(/^[\w-]{32}$/) })],
    ['validateForBookTrialSession', (c) => c.kyr.getMasterDataValidationControllerApi().validateForBookTrialSession(), (d) => expect(json(d)).toEqual({ userProfileState: 'COMPLETE', contactState: 'COMPLETE', addressState: 'COMPLETE' })],
    ['validateForBookAppointment', (c) => c.kyr.getMasterDataValidationControllerApi().validateForBookAppointment(), (d) => expect(json(d)).toMatchObject({ userProfileState: 'COMPLETE' })],
    ['validateForBookCourse', (c) => c.kyr.getMasterDataValidationControllerApi().validateForBookCourse(), (d) => expect(json(d)).toMatchObject({ contactState: 'COMPLETE' })],
    ['getCurrentCalendarItems', (c) => c.kyr.getCalendarItemControllerApi().getCurrentCalendarItems(), (d) => expect(json(d)).toEqual([expect.objectContaining({ uuid: 'zelvo:9001' }), expect.objectContaining({ uuid: 'zelvo:9002' })])],
    ['getHistoryCalendarItems', (c) => c.kyr.getCalendarItemControllerApi().getHistoryCalendarItems(), (d) => expect(json(d)).toEqual(['zelvo:8001', 'zelvo:8002', 'zelvo:8003'].map((uuid): unknown => expect.objectContaining({ uuid })))],
    ['getCalendarItems', (c) => c.kyr.getPublicCalendarItemControllerApi().getCalendarItems(OrderedSet([new PublicCustomerIdentifier((b) => { b.uuid = 'g-1'; b.tenant = 'zelvo'; })]), ZonedDateTime.parse('2027-01-01T00:00:00Z')), (d) => expect(d).toEqual(List())],
    ['bookTrialSession', (c) => c.kyr.getPublicTrialSessionControllerApi().bookTrialSession(trialSession, 'zelvo'), (d) => expect(json(d)).toMatchObject({ customerData: { firstname: 'Lena' }, studioData: { city: 'Berlin', zip: '10119' } })],
    ['getPayments', (c) => c.kyr.getPaymentControllerV3Api().getPayments(), (d) => expect(json(d)).toEqual([expect.objectContaining({ identifier: 'sandbox-payment-1', paymentRefundInformation: { paymentRefundState: 'REFUNDABLE' } }), expect.objectContaining({ identifier: 'sandbox-payment-2' })])],
    ['getAllV2', (c) => c.kyr.getPaymentInstrumentControllerApi().getAllV2(1203), (d) => expect(json(d)).toEqual([expect.objectContaining({ id: 501, type: 'CREDIT_CARD', preferred: true })])],
    ['getAvailablePaymentTypesV2', (c) => c.kyr.getPublicPaymentInstrumentControllerApi().getAvailablePaymentTypesV2(1203, 'zelvo'), (d) => expect(json(d)).toEqual([{ paymentInstrumentType: 'CREDIT_CARD', provider: 'ADYEN' }])],
    ['getCountries', (c) => c.kyr.getPublicCountryControllerApi().getCountries(), (d) => expect(json(d)).toContainEqual({ key: 'DE', value: 'Germany' })],
    ['getLegalDocumentsLinks', (c) => c.kyr.getLegalDocumentsControllerApi().getLegalDocumentsLinks('de'), (d) => expect(json(d)).toMatchObject({ privacyPolicy: expect.stringContaining('/de/') })],
    ['loginOrRegister', (c) => c.kyr.getLoginOrRegisterControllerApi().loginOrRegister(new RegistrationDtoV2((b) => { b.email = member.username; b.password = member.password; b.language = 'en'; })), (d) => expect(json(d)).toMatchObject({ sessionId: expect.any(String) })],
    ['register', (c) => c.kyr.getRegistrationControllerV2Api().register(registration), (d) => expect(json(d)).toEqual({ success: true })],
    ['verifyEmail', (c) => c.kyr.getRegistrationControllerV2Api().verifyEmail('new.member@zelvo.example', sandboxCode), (d) => expect(json(d)).toEqual({ success: true })],
    ['requestPasswordResetWithParam', (c) => c.kyr.getPasswordResetControllerV2Api().requestPasswordResetWithParam(member.username, { 'content-type': 'text/plain' }), (d) => expect(json(d)).toEqual({ result: true })],
    ['updatePassword', async (c) => {
      // The reset code exists only after it has been asked for, so this row makes two calls and
      // hands the answer of the second to the check.
      await c.kyr.getPasswordResetControllerV2Api().requestPasswordResetWithParam(member.username, { 'content-type': 'text/plain' });
      // The sandbox keeps the mails it would send in the store. The last one belongs to the
      // request just made, and its code is what a member would read in her inbox.
      const code = context.store.mails.at(-1)?.code ?? '';
      return c.kyr.getPasswordResetControllerV2Api().updatePassword(new PasswordResetDto((b) => { b.code = code; b.password = 'n3w-secret'; }));
    }, (d) => expect(json(d)).toEqual({ success: true })],
    ['signContract', (c) => c.kyr.getSignContractControllerApi().signContract(new SignContractDto((b) => {
      // The builder reaches into the nested customer and contract, so only the fields that matter
      // are set. The check then expects the contract's name and the studio's street, neither of
      // which was sent.
      b.studioId = 1203;
      b.customer.paymentChoice = PublicApiPaymentChoice.DIRECT_DEBIT;
      b.contract.rateBundleTermId = 3011;
      // One month after the fixed clock's 1 January 2027, and so in the future for the sandbox
      // whatever the real date is.
      b.contract.startDate = LocalDate.parse('2027-02-01');
    }), 'zelvo'), (d) => expect(json(d)).toMatchObject({ contractName: 'Zelvo Flex', studioPublicDto: { street: 'Torstraße' } })],
  ];
  // The first element of a row fills the %s and names the test, which is why the test function
  // ignores it.
  it.each(rows)('%s', async (_, call, check) => {
    // `clients` is read here, while the test runs, and so is the pair that the setup has just
    // signed in.
    const response = await call(clients);
    expect(response.statusCode).toBe(200);
    // The check gets the data the client decoded, not the raw text, so it sees what the app would
    // see.
    check(response.data);
  });
});

describe('every public call the client has answers with data its records decode', () => {
  // The same layout as the member table, for the other API package. Plain strings and empty lists
  // are compared directly as Immutable collections, and records go through the wire form. The
  // invoice row builds one pattern per prefix, so "R" expects a number such as R-2026-0001 in
  // first place, then G, then Q. Deleting certificate 42 works whatever ran before, since the
  // reset brings the seeded one back.
  const rows: [string, Call, (data: unknown) => void][] = [
    ['getActiveFeatures1', (c) => c.publicApi.getKyrFeaturePublicControllerApi().getActiveFeatures1(), (d) => expect(d).toEqual(OrderedSet(['CHECK_IN', 'COURSES', 'CONSUMPTION_CREDIT']))],
    ['getVirtualProductsWithVariants1', (c) => c.publicApi.getKyrVirtualProductPublicControllerApi().getVirtualProductsWithVariants1(1203, OrderedSet([BenefitType.TIME_BASED.name]), 'zelvo'), (d) => expect(json(d)).toEqual([expect.objectContaining({ benefitName: 'Week pass' })])],
    ['getCoursesAvailable', (c) => c.publicApi.getKyrBookableItemPrivateControllerV2Api().getCoursesAvailable(), (d) => expect(json(d)).toEqual({ value: true })],
    ['getCurrentCustomerBalance', (c) => c.publicApi.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerBalance(), (d) => expect(json(d)).toMatchObject({ amount: 12.5, currencyCode: 'EUR' })],
    ['getCurrentCustomerConsumptionCreditVariants', (c) => c.publicApi.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerConsumptionCreditVariants(), (d) => expect(json(d)).toHaveLength(3)],
    ['getCertificates', (c) => c.publicApi.getKyrCovid19CertificateControllerApi().getCertificates(), (d) => expect(json(d)).toEqual([expect.objectContaining({ databaseId: 42, validity: 'VALID' })])],
    ['createCertificate', (c) => c.publicApi.getKyrCovid19CertificateControllerApi().createCertificate(new KyrCovid19CertificateBase45DataDto((b) => { b.base45Data = 'HC1:NCF'; })), (d) => expect(json(d)).toMatchObject({ certificateType: 'VACCINATED' })],
    ['deleteCertificate', (c) => c.publicApi.getKyrCovid19CertificateControllerApi().deleteCertificate(42), (d) => expect(json(d)).toEqual({ success: 'OK' })],
    ['startSale', (c) => c.publicApi.getKyrVivevoIqControllerApi().startSale(31), (d) => expect(json(d)).toEqual({ success: 'OK' })],
    ['customerDetails', (c) => c.publicApi.getKyrMeControllerApi().customerDetails(), (d) => expect(json(d)).toMatchObject({ customerNumber: 'Z-004711', firstname: 'Mia', gender: 'FEMALE', studioInfo: { id: 1203, zoneId: 'Europe/Berlin' }, city: 'Berlin' })],
    ['getConfig', (c) => c.publicApi.getKyrCustomerCenterControllerApi().getConfig(), (d) => expect(json(d)).toMatchObject({ permissions: expect.arrayContaining(['CUSTOMER_CENTER_INVOICE_ACTIVE']), paymentSignatureRequired: false })],
    ['getPersonalData', (c) => c.publicApi.getKyrCustomerCenterControllerApi().getPersonalData(), (d) => expect(json(d)).toMatchObject({ firstname: 'Mia', customerTitle: 'NONE', dateOfBirth: '1992-06-14' })],
    ['getContactData', (c) => c.publicApi.getKyrCustomerCenterControllerApi().getContactData(), (d) => expect(json(d)).toMatchObject({ email: member.username, telPrivateMobile: '+49 170 5550101' })],
    ['getAddressData', (c) => c.publicApi.getKyrCustomerCenterControllerApi().getAddressData(), (d) => expect(json(d)).toMatchObject({ street: 'Chausseestraße', zip: '10115', country: 'DE' })],
    ['getConfiguration', (c) => c.publicApi.getKyrCustomerCenterContractControllerApi().getConfiguration(), (d) => expect(json(d)).toMatchObject({ contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION' })],
    ['getContracts', (c) => c.publicApi.getKyrCustomerCenterContractControllerApi().getContracts(true), (d) => expect(json(d)).toMatchObject([{ id: 501, rateName: 'Zelvo Flex' }])],
    ['getMainActiveContract', (c) => c.publicApi.getKyrCustomerCenterContractControllerApi().getMainActiveContract(), (d) => expect(json(d)).toMatchObject({ id: 501, rateName: 'Zelvo Flex' })],
    ['getCancelationReasons1', (c) => c.publicApi.getKyrCustomerCenterContractControllerApi().getCancelationReasons1(), (d) => expect(json(d)).toMatchObject([{ id: 1, name: 'Moving away' }, { id: 2 }, { id: 3 }])],
    ['getInvoices', (c) => c.publicApi.getKyrCustomerCenterInvoiceControllerApi().getInvoices(), (d) => expect(json(d)).toEqual(['R', 'G', 'Q'].map((prefix): unknown => expect.objectContaining({ number: expect.stringMatching(new RegExp(`^${prefix}-\\d{4}-\\d{4}$`)) })))],
    ['getBookableHighlightedModules', (c) => c.publicApi.getKyrCustomerCenterModuleContractControllerApi().getBookableHighlightedModules(), (d) => expect(json(d)).toMatchObject([{ name: 'Towel service', paymentFrequencyDtos: [{ price: { amount: 3.9 } }] }])],
    ['getCancelationReasons', (c) => c.publicApi.getKyrCustomerCenterModuleContractControllerApi().getCancelationReasons(), (d) => expect(json(d)).toMatchObject([{ id: 1 }, { id: 2 }, { id: 3 }])],
    ['getPossibleDocumentTypes', (c) => c.publicApi.getKyrCustomerCenterControllerApi().getPossibleDocumentTypes(), (d) => expect(d).toEqual(List())],
    ['isCreateIdlePeriodButtonVisible', (c) => c.publicApi.getKyrCustomerCenterIdlePeriodControllerApi().isCreateIdlePeriodButtonVisible(), (d) => expect(json(d)).toEqual({ value: true })],
    ['getPromotions', (c) => c.publicApi.getKyrContractSwitchControllerApi().getPromotions(1203), (d) => expect(json(d)).toMatchObject([{ contractSwitchConfigId: 31, bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'] }])],
    ['getContractOffers', (c) => c.publicApi.getKyrContractOfferControllerApi().getContractOffers(1203, 'zelvo'), (d) => expect(List.isList(d) && d.size).toBe(2)],
    ['getPossibleDocumentTypes1', (c) => c.publicApi.getKyrContractOfferControllerApi().getPossibleDocumentTypes1('zelvo'), (d) => expect(d).toEqual(List())],
  ];
  it.each(rows)('%s', async (_, call, check) => {
    // Signed-in clients are used even for calls that need no session; the session tests below make
    // some of those calls without a token.
    const response = await call(clients);
    expect(response.statusCode).toBe(200);
    check(response.data);
  });
});

describe('calls for what the sandbox does not hold fail with a back-end error the app parses', () => {
  // The last two columns are the expected status and message. Ids and addresses that the sandbox
  // does not know give 404, and values outside the accepted ones give 400. A wrong current
  // password belongs to the second kind: the session is valid, so it is not the 401 of a failed
  // login. In the tenant row the product type is a valid one, which leaves the tenant as the
  // reason for the refusal.
  const rows: [string, Call, number, string][] = [
    ['getCalendarItem', (c) => c.kyr.getCalendarItemControllerApi().getCalendarItem('3f2a-77'), 404, 'Appointment not found'],
    ['getStudioNewsItem', (c) => c.kyr.getStudioNewsControllerApi().getStudioNewsItem('n-1'), 404, 'Studio news item not found'],
    ['getPaymentByCheckoutId', (c) => c.kyr.getCheckoutControllerV3Api().getPaymentByCheckoutId(5), 404, 'Checkout not found'],
    ['refundById', (c) => c.kyr.getPaymentControllerV3Api().refundById('p-1', 'ADYEN'), 404, 'Payment not found'],
    ['archive', (c) => c.kyr.getPaymentInstrumentControllerApi().archive('i-1', 'ADYEN'), 404, 'Payment instrument not found'],
    ['getQuickRegistrationInformation', (c) => c.kyr.getQuickRegistrationControllerApi().getQuickRegistrationInformation('q-1', 5, 'zelvo'), 404, 'Quick registration not found'],
    ['verifyEmail2 of an unknown address', (c) => c.kyr.getUserEmailControllerApi().verifyEmail2('nobody@zelvo.example', sandboxCode), 404, 'Additional e-mail address not found'],
    ['withdrawal of an unknown contract', (c) => c.publicApi.getKyrContractCancelationWithdrawalControllerApi().createContractCancelationWithdrawalAmendment(9), 404, 'Contract not found'],
    ['legal documents in an unknown language', (c) => c.kyr.getLegalDocumentsControllerApi().getLegalDocumentsLinks('xx'), 400, 'Unknown value "xx" for query parameter "language"'],
    ['push token with an unknown time zone', (c) => c.kyr.getUserControllerApi().registerPushToken('t', 'Mars/Olympus'), 400, 'Unknown value "Mars/Olympus" for query parameter "timeZoneString"'],
    ['products for another tenant', (c) => c.publicApi.getKyrVirtualProductPublicControllerApi().getVirtualProductsWithVariants1(1, OrderedSet(['TIME_BASED']), 'gym-7'), 400, 'Unknown tenant "gym-7"'],
    ['a wrong current password', (c) => c.kyr.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = 'wrong'; b.newPassword = 'n'; })), 400, 'The current password is wrong'],
  ];
  it.each(rows)('%s', async (_, call, status, message) => {
    // `failureOf` gives the error of the rejected call as a value, so that its parts can be
    // compared in one step.
    const failure = await failureOf(call(clients));
    // `toEqual` allows no further fields in the failure. The trace id is matched by its prefix
    // only, so its remaining part may differ from call to call.
    expect(failure).toEqual({ status, message, traceId: expect.stringMatching(/^sandbox-/) });
  });
});

describe('sessions', () => {
  it('refuses member calls without a token or with an ended one, and keeps the public ones open', async () => {
    // The two clients are signed out one by one, as each has its own authentication to delete.
    clients.kyr.deleteAuthentication();
    clients.publicApi.deleteAuthentication();
    expect(await failureOf(clients.kyr.getUserControllerApi().getInfo())).toMatchObject({ status: 401, message: 'Not authenticated' });
    expect(await failureOf(clients.publicApi.getKyrCovid19CertificateControllerApi().getCertificates())).toMatchObject({ status: 401 });
    // Still without a token: the country list and the feature list must answer as before.
    expect((await clients.kyr.getPublicCountryControllerApi().getCountries()).statusCode).toBe(200);
    expect((await clients.publicApi.getKyrFeaturePublicControllerApi().getActiveFeatures1()).statusCode).toBe(200);

    // The token is kept, since it is needed again after the logout.
    const token = await signIn(clients);
    await clients.kyr.getAuthenticationControllerApi().authenticationControllerLogout();
    // Puts the ended token back on the client. The refusal then has to come from the session being
    // over, and not just from a request without a token.
    clients.kyr.setApiKey(token);
    expect(await failureOf(clients.kyr.getUserControllerApi().getInfo())).toMatchObject({ status: 401 });
  });

  // Each row has one right and one wrong half. Both expect the same message, so the answer does
  // not tell which half was wrong.
  it.each([
    ['a wrong password', member.username, 'wrong'],
    ['another user', 'someone@zelvo.example', member.password],
  ])('refuses a login with %s, saying that the address or the password is wrong', async (_, username, password) => {
    expect(await failureOf(signIn(clients, username, password))).toMatchObject({ status: 401, message: 'The e-mail address or the password is wrong' });
  });

  it('logs in with a changed password only, and keeps what the member changed until reset', async () => {
    // The session from the setup outlives the password change: the e-mail calls that follow still
    // use it.
    await clients.kyr.getUserControllerApi().changePassword(new ChangePasswordDto((b) => { b.oldPassword = member.password; b.newPassword = 'n3w-secret'; }));
    const emails = clients.kyr.getUserEmailControllerApi();
    // Two addresses are added, then one is verified and the other removed. This way a single read
    // shows all three changes.
    await emails.createAdditionalEmail('mia@work.example');
    await emails.createAdditionalEmail('mia@club.example');
    await emails.verifyEmail2('mia@club.example', sandboxCode);
    await emails.removeAdditionalEmail('mia@work.example');
    // The old password must stop working, which also shows that the change reached the store.
    expect(await failureOf(signIn(clients))).toMatchObject({ status: 401 });
    await signIn(clients, member.username, 'n3w-secret');
    const info = await clients.kyr.getUserControllerApi().getInfo();
    // `toMatchObject` compares arrays by length too, so this proves that the removed address is
    // gone and not only that the verified one is there.
    expect(json(info.data)).toMatchObject({ additionalEmails: [{ email: 'mia@club.example', verified: true }] });

    context.store.reset();
    // Logs in with the original password and needs no expectation, because a refused login would
    // reject and fail the test.
    await signIn(clients);
  });

  it('logs in with the changed e-mail address only', async () => {
    await clients.kyr.getUserControllerApi().changeEmail('mia.new@zelvo.example');
    // The password is still the right one here, so the refusal is due to the old address alone.
    expect(await failureOf(signIn(clients))).toMatchObject({ status: 401 });
    await signIn(clients, 'mia.new@zelvo.example', member.password);
  });

  // Each row gives the extra request options and the expected status. A request is accepted
  // without a body or with JSON, and a page's origin has to be the sandbox's own; a foreign origin
  // gives 403 and a form body 400. `as const` keeps the rows as tuples, so each column has its own
  // type.
  it.each([
    ['no body, as curl sends it', {}, 200],
    ['a JSON body', { headers: { 'content-type': 'application/json' }, body: '{}' }, 200],
    ['no body from the sandbox\'s own page', { headers: { origin: 'http://127.0.0.1:8092' } }, 200],
    ['no body from another origin\'s page', { headers: { origin: 'http://evil.example' } }, 403],
    ['a form body', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' }, 400],
  ] as const)('resets with %s', async (_, init, status) => {
    // Leaves a visible mark in the store first. Without it, a reset that worked and one that was
    // refused would look the same.
    await clients.kyr.getUserControllerApi().changeEmail('mia.new@zelvo.example');
    // Sent with plain fetch and without a session token, so the reset has to work for a caller who
    // is not logged in.
    const response = await fetch('http://127.0.0.1:8092/__sandbox/reset', { method: 'POST', ...init });
    expect(response.status).toBe(status);
    // After a 200 the seeded address is back; after the 403 or the 400 the changed one must
    // remain, which shows that the refusal came before anything was reset.
    expect(context.store.username).toBe(status === 200 ? member.username : 'mia.new@zelvo.example');
  });

  it('ends every session when the member deletes the account, and refuses the next login', async () => {
    await clients.kyr.getUserControllerApi().deleteUserAccount();
    // The client still sends its token, so the 401 shows that deleting the account ended the
    // session.
    expect(await failureOf(clients.kyr.getUserControllerApi().getInfo())).toMatchObject({ status: 401 });
    // Address and password are both the right ones, yet the login is refused, because the account
    // itself is gone.
    expect(await failureOf(signIn(clients))).toMatchObject({ status: 401 });
  });
});
