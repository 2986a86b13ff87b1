/*
 * Tests the account page as a whole: header, version row, section titles, payments, legal pages,
 * logout and account deletion. `renderAccountPage` signs in, loads the account and renders the
 * page with real cubits and repositories over a stubbed back end, and each test changes only the
 * inputs it cares about. It returns recorders for navigation and requests, so the tests can judge
 * the page by what it shows, opens and sends. `tap` and `answerDialog` then play the member's
 * part.
 */
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import {
  AuthenticationCubit,
  AuthenticationSuccess,
  BlocsPackageRepositories,
  LegalDocumentsCubit,
  UserAccountCubit,
  UserAccountRepositoryKyrApi,
  VersionInfo,
} from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { Brand } from 'vt_package_brand';
import { PaymentHistoryRepositoryKey, PaymentHistoryRepositoryKyrApi, PaymentInstrumentCubit, PaymentInstrumentRepositoryKyrApi } from 'vt_package_payment';
import { StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { UserAccountPage, type UserAccountPageProps } from './user_account_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * The online-payments tests depend on whether a list contains this record, not on its single
 * fields.
 */
const aPaymentInstrumentJson = { provider: 'ADYEN', type: 'CREDIT_CARD', preferred: true };
const aPaymentJson = { identifier: 'pay-1', amount: 12.5, currencyCode: 'EUR', externalId: 'B-100', reference: 'ref-1', paymentProvider: 'ADYEN' };

/**
 * What a test may vary; anything left out falls back to the defaults in `renderAccountPage`.
 */
interface Setup {
  /**
   * Spread over the default profile, so a key set to `undefined` counts too: `{ lastname:
   * undefined }` replaces "Berg" and leaves the profile without a last name.
   */
  readonly profile?: Record<string, unknown>;
  /**
   * Spread after the default routes, so an entry with the same method and path replaces the
   * default and the others stay in force.
   */
  readonly routes?: Readonly<Record<string, Route>>;
  readonly brand?: Brand;
  readonly version?: () => Promise<VersionInfo>;
  /**
   * The value with which the personal-data page closes; the account page reloads the profile on
   * `true`.
   */
  readonly personalDataResult?: boolean;
}

/**
 * The order matters: the routes must be served before the login, and login and account load must
 * finish before rendering, so the page starts with a signed-in member and a loaded account.
 */
async function renderAccountPage({ profile = {}, routes = {}, brand = Brand.zelvo, version, personalDataResult }: Setup = {}) {
  const seen = backEnd.serve({
    'POST /login': () => json({ sessionId: 'token-1' }),
    'POST /logout': () => new Response(null, { status: 200 }),
    'GET /v1/me/profile': () => json(aUserProfileJson({ lastname: 'Berg', ...profile })),
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'GET /v3/payments': () => json([]),
    'GET /v2/paymentinstruments': () => json([]),
    'GET /v2/public/paymentinstruments/availabe-payment-types': () => json([]),
    ...routes,
  });
  const kyr = KyrApiClientV3.instance;
  const { authentication } = signedOutAuthentication();
  await authentication.authenticate({ username: 'mia@example.org', password: 'secret-1' });
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  // This load already makes one request for the profile, which the tests counting profile requests
  // have to include.
  await userAccount.loadMe();
  const repositories = new BlocsPackageRepositories();
  // Without a `version` from the test this resolves to 5.2.0 with build 812; a test can pass a
  // rejecting function to simulate an unreadable version.
  jest.spyOn(repositories.versionInfoRepository, 'getVersionInfo').mockImplementation(version ?? (() => Promise.resolve(new VersionInfo('5.2.0', '812'))));
  const legalDocuments = new LegalDocumentsCubit(repositories.legalDocumentsRepository, 'https://example.org/privacy', 'https://example.org/terms');
  const studio = new ValueNotifier<number | undefined>(1203);
  // The cubit takes functions that return listenables, not plain values; here both listenables
  // keep a fixed value.
  const instruments = new PaymentInstrumentCubit(
    new PaymentInstrumentRepositoryKyrApi(kyr.getPaymentInstrumentControllerApi(), kyr.getPublicPaymentInstrumentControllerApi()),
    () => studio,
    () => new StaticValueListenable<string | undefined>('gdw-hvpdx'),
  );
  // Swallows the rejection so that a test with a failing route can go on and inspect the cubit's
  // error state.
  const loadInstruments = () => instruments.reloadPaymentInstruments().catch(() => undefined);
  const webPages: { title: string; url: string }[] = [];
  const paymentPages: string[] = [];
  // The navigation callbacks record their calls instead of opening anything. Those for email and
  // password do nothing, as no test here looks at them.
  const props: UserAccountPageProps = {
    brand,
    onEditPersonalData: () => Promise.resolve(personalDataResult),
    onEditEmail: () => undefined,
    onEditPassword: () => undefined,
    onOpenWebPage: (page) => webPages.push({ ...page }),
    onOpenPaymentInstruments: () => paymentPages.push('instruments'),
    onOpenPaymentHistory: () => paymentPages.push('history'),
  };
  renderPage(
    <RepositoryProvider token={BlocsPackageRepositories} value={repositories}>
      <RepositoryProvider token={PaymentHistoryRepositoryKey} value={new PaymentHistoryRepositoryKyrApi(kyr.getPaymentControllerV3Api())}>
        <UserAccountPage {...props} />
      </RepositoryProvider>
    </RepositoryProvider>,
    [provided(AuthenticationCubit, authentication), provided(UserAccountCubit, userAccount), provided(LegalDocumentsCubit, legalDocuments), provided(PaymentInstrumentCubit, instruments)],
  );
  // Waits for a row of the page itself, so every test starts with the content on screen.
  await screen.findByText('kyr.mobile.imprint');
  // Filters `seen` anew on each call, so it can be polled inside `waitFor` while requests are
  // still arriving.
  const requests = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
  return { authentication, userAccount, instruments, loadInstruments, webPages, paymentPages, requests };
}

/**
 * `getByRole` throws unless exactly one button has this label, so a missing or doubled button
 * fails the test at the tap.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Returns only when the question has gone. A test can therefore ask the same question again
 * without mistaking the old dialog for the new one.
 */
const answerDialog = async (question: string, answer: 'kyr.mobile.yes' | 'kyr.mobile.no') => {
  await screen.findByText(question);
  tap(answer);
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
};

describe('the user account page', () => {
  it('shows the member\'s name in the header and the version with two blanks before the build number', async () => {
    await renderAccountPage();
    expect(within(screen.getByTestId('user-account-app-bar')).getByText('Mia Berg')).toBeTruthy();
    // The exact string fixes the format: version "5.2.0", two blanks, then build number "812" in
    // brackets.
    expect(await screen.findByText('Version: 5.2.0  (812)')).toBeTruthy();
  });

  it.each([
    ['a first name only', { lastname: undefined }],
    ['a last name only', { firstname: undefined }],
  ])('shows no name for a profile with %s', async (_case, profile) => {
    await renderAccountPage({ profile });
    // Looks for any heading rather than a certain name, so a half name such as "Mia" would fail
    // the test too. The search stays inside the header because other headings on the page do not
    // matter here.
    expect(within(screen.getByTestId('user-account-app-bar')).queryByRole('header')).toBeNull();
  });

  it('leaves the version row out when the version cannot be read', async () => {
    await renderAccountPage({ version: () => Promise.reject(new Error('no package info')) });
    await waitFor(() => expect(screen.getByText('kyr.mobile.imprint')).toBeTruthy());
    expect(screen.queryByText(/^Version:/)).toBeNull();
  });

  // The texts appear as their translation keys, so the upper-case style of one brand shows up as
  // an upper-case key.
  it.each([
    [Brand.torrin, 'KYR.MOBILE.YOUR.ACCOUNT'],
    [Brand.zelvo, 'kyr.mobile.your.account'],
  ])('writes the section titles of %s as %s', async (brand, title) => {
    await renderAccountPage({ brand });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // One filled list is enough: the section is hidden only if both instruments and payments are
  // empty.
  it.each([
    ['no instruments and no payments', false, [], []],
    ['an instrument', true, [aPaymentInstrumentJson], []],
    ['a payment', true, [], [aPaymentJson]],
  ])('with %s shows the online payments: %s', async (_case, shown, instrumentList, payments) => {
    const { loadInstruments, paymentPages, requests } = await renderAccountPage({
      routes: { 'GET /v3/payments': () => json(payments), 'GET /v2/paymentinstruments': () => json(instrumentList) },
    });
    // Payments are requested by the rendered page, whereas the instruments are loaded by the test.
    // Both have to be in before the section's absence means anything.
    await waitFor(() => expect(requests('GET', '/v3/payments')).toHaveLength(1));
    await act(() => loadInstruments());
    await waitFor(() => expect(screen.queryAllByText('kyr.mobile.online.payments')).toHaveLength(shown ? 1 : 0));
    // The shown rows are tapped in this order, which gives "instruments" and then "history" in
    // `paymentPages`.
    for (const label of ['kyr.mobile.my.online.payment.methods', 'kyr.mobile.payment.history']) {
      if (shown) tap(label);
      else expect(screen.queryByText(label)).toBeNull();
    }
    expect(paymentPages).toEqual(shown ? ['instruments', 'history'] : []);
  });

  it('hides the online payments while both lists fail to load', async () => {
    const failing = () => json({ errorMessage: 'down', traceId: 't-500' }, 500);
    const { instruments, loadInstruments } = await renderAccountPage({ routes: { 'GET /v3/payments': failing, 'GET /v2/paymentinstruments': failing } });
    await act(() => loadInstruments());
    // Waits for the error state first; before that the section could be missing merely because
    // nothing had been loaded yet.
    await waitFor(() => expect(instruments.state.kind).toBe('PaymentInstrumentError'));
    expect(screen.queryByText('kyr.mobile.online.payments')).toBeNull();
  });

  // The last column counts profile requests in total: one from the setup, plus one more if the
  // page reloads. So `true` gives 1 + 1 = 2, and no result leaves 1.
  it.each([
    ['true', true, 2],
    ['no result', undefined, 1],
  ])('reloads the profile only when the personal-data page returns %s', async (_case, personalDataResult, profileLoads) => {
    const { requests } = await renderAccountPage({ personalDataResult });
    tap('kyr.mobile.edit.account');
    await waitFor(() => expect(requests('GET', '/v1/me/profile')).toHaveLength(profileLoads));
  });

  // The environment changes only the imprint's address. Privacy and terms keep the addresses given
  // to `LegalDocumentsCubit`.
  it.each([
    [Environment.prod, 'kyr.mobile.qel.zelvo.imprint.url'],
    [Environment.local, 'http://127.0.0.1:8092/__sandbox/pages/imprint'],
  ])('opens the legal pages with their titles and addresses in %s', async (environment, imprint) => {
    // Set before rendering, so the page sees this environment from its first render.
    EnvironmentDeterminer.currentEnvironment = environment;
    const { webPages } = await renderAccountPage();
    for (const label of ['kyr.mobile.imprint', 'kyr.mobile.data.privacy', 'kyr.mobile.general.terms.and.conditions']) tap(label);
    expect(webPages).toEqual([
      { title: 'kyr.mobile.imprint', url: imprint },
      { title: 'kyr.mobile.data.privacy', url: 'https://example.org/privacy' },
      { title: 'kyr.mobile.general.terms.and.conditions', url: 'https://example.org/terms' },
    ]);
  });

  it('logs out only after yes', async () => {
    const { requests } = await renderAccountPage();
    tap('kyr.mobile.logout');
    await answerDialog('kyr.mobile.logout.confirm.question', 'kyr.mobile.no');
    // Checked after the dialog has closed, so the answer "no" has already been handled.
    expect(requests('POST', '/logout')).toEqual([]);
    // The question must open again after a "no"; a refusal does not block later attempts.
    tap('kyr.mobile.logout');
    await answerDialog('kyr.mobile.logout.confirm.question', 'kyr.mobile.yes');
    await waitFor(() => expect(requests('POST', '/logout')).toHaveLength(1));
  });

  it('asks once on a double tap of log out: the second tap answers nothing and opens no second question', async () => {
    const { requests } = await renderAccountPage();
    tap('kyr.mobile.logout');
    // Nothing is awaited between the taps, so the second arrives before the first question has
    // been answered.
    tap('kyr.mobile.logout');
    expect(await screen.findAllByText('kyr.mobile.logout.confirm.question')).toHaveLength(1);
    await answerDialog('kyr.mobile.logout.confirm.question', 'kyr.mobile.yes');
    await waitFor(() => expect(requests('POST', '/logout')).toHaveLength(1));
  });

  // The default routes answer the logout, so only the deletion needs a route of its own.
  it('deletes the account after yes, then logs out', async () => {
    const { requests } = await renderAccountPage({ routes: { 'DELETE /v1/me': () => json({ success: true }) } });
    tap('kyr.mobile.account.delete');
    await answerDialog('kyr.mobile.account.delete.confirm.question', 'kyr.mobile.no');
    expect(requests('DELETE', '/v1/me')).toEqual([]);
    tap('kyr.mobile.account.delete');
    await answerDialog('kyr.mobile.account.delete.confirm.question', 'kyr.mobile.yes');
    // Logout is the last step of the chain, so once it is seen the deletion has already been sent
    // and can be counted without waiting.
    await waitFor(() => expect(requests('POST', '/logout')).toHaveLength(1));
    expect(requests('DELETE', '/v1/me')).toHaveLength(1);
  });

  // The refusal must end the chain: the back end's message is shown, no logout is sent and the
  // authentication state remains a success.
  it('shows a refused deletion and keeps the member signed in', async () => {
    const { authentication, requests } = await renderAccountPage({ routes: { 'DELETE /v1/me': () => json({ errorMessage: 'Open contract', traceId: 't-409' }, 409) } });
    tap('kyr.mobile.account.delete');
    await answerDialog('kyr.mobile.account.delete.confirm.question', 'kyr.mobile.yes');
    expect(await screen.findByText('Open contract')).toBeTruthy();
    expect(requests('POST', '/logout')).toEqual([]);
    expect(authentication.state).toBeInstanceOf(AuthenticationSuccess);
  });
});
