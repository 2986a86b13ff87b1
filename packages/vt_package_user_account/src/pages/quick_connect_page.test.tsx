/*
 * Runs the quick connect page against a fake back end, from the consent tick to the signed-in
 * state or the failed connect. The page gets real repositories and a real authentication cubit, so
 * the tests check the requests sent and the token stored as well as what is on screen. One helper
 * renders the page, another walks through consent and password, and each test supplies its own
 * answer to the connect request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { RepositoryProvider } from 'kel_package_common';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationRepositoryKyrApi, AuthenticationSuccess, QuickConnectRepositoryPublicAPIKyr, QuickConnectTokenHandoverKey, StudioConnectEmailRepositoryKyrApi, StudioConnectRegistrationDeeplink, clientTokenHandover } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { QuickConnectPage } from './quick_connect_page';

// Replaces the native storage module by the mock that the package ships, since no native code runs
// under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);
beforeAll(async () => {
  // The German bundle holds no texts, so each text reads as its key and the assertions below can
  // look for keys.
  resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}de.json`]: () => [] })));
  await MessageSourceResolver.messageSource.initLang('de');
});
// Puts the shared message source back, as it would otherwise outlive this suite's setup.
afterAll(() => resetMessageSourceForTesting());

/**
 * Renders the page with the repositories it looks up, starting signed out. The link carries tenant
 * "t1" and studio 123, which the connect request later joins. The authentication cubit and the
 * secure store are returned so that a test can inspect them after the sign-in attempt.
 */
function renderQuickConnectPage() {
  const kyr = KyrApiClientV3.instance;
  const { authentication, repository, secure } = signedOutAuthentication();
  renderPage(
    <RepositoryProvider token={QuickConnectRepositoryPublicAPIKyr} value={new QuickConnectRepositoryPublicAPIKyr(kyr.getQuickRegistrationControllerApi())}>
      <RepositoryProvider token={AuthenticationRepositoryKyrApi} value={repository}>
        <RepositoryProvider token={StudioConnectEmailRepositoryKyrApi} value={new StudioConnectEmailRepositoryKyrApi(kyr.getStudioConnectControllerApi())}>
          <RepositoryProvider token={QuickConnectTokenHandoverKey} value={clientTokenHandover(kyr, PublicApiKyrClientV3.instance, TrainingApiClient.instance)}>
            <QuickConnectPage
              link={new StudioConnectRegistrationDeeplink('t1', 123, 'cust-7')}
              header={<View testID="studio-header-probe" />}
              onForgotPassword={() => undefined}
              onOpenDataPrivacy={() => undefined}
              onOpenTerms={() => undefined}
            />
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>,
    [provided(AuthenticationCubit, authentication)],
  );
  return { authentication, secure };
}

/**
 * The record says that an account exists, so the page shows the login form with a read-only email.
 * Sign-in succeeds in each test; only the answer to the connect request varies.
 */
const routes = (connect: () => Response) => ({
  'GET /v2/public/quickregister': () =>
    json({ email: 'kim@studio.example', dateOfBirth: '1990-04-01', studioId: 123, hasVeltranoAccount: true }),
  'POST /login': () => json({ sessionId: 'qc-token' }),
  'POST /v1/me/studioconnects/withemail': connect,
});

/**
 * Takes the page from the introduction to a submitted password. Waiting for the subtitle matters,
 * because the form exists only after the record has been loaded.
 */
async function openFormAndSubmit(): Promise<void> {
  expect(await screen.findByText('kyr.mobile.tenant.qel.quickconnect.introduction')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(await screen.findByText('kyr.mobile.qel.quickconnect.existingaccount.subtitle')).toBeTruthy();
  expect(screen.getByLabelText('kyr.mobile.email').props.value).toBe('kim@studio.example');
  fireEvent.changeText(screen.getByLabelText('kyr.mobile.password'), 'secret-1');
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.login' }));
}

describe('QuickConnectPage', () => {
  it('scrolls always, with the studio header first, and keeps the consent row in the group’s sticky bottom until the form shows', async () => {
    backEnd.serve(routes(() => json({})));
    renderQuickConnectPage();
    expect(await screen.findByText('kyr.mobile.tenant.qel.quickconnect.introduction')).toBeTruthy();
    const scroll = screen.getByTestId('quick-connect-scroll');
    expect(scroll.props).toMatchObject({ alwaysBounceVertical: true, overScrollMode: 'always' });
    expect(within(scroll).getByTestId('studio-header-probe')).toBeTruthy();
    // Looking inside the scroll view and then inside the sticky bottom proves where the checkbox
    // sits, not merely that it exists.
    expect(within(scroll).queryByRole('checkbox')).toBeNull();
    expect(within(screen.getByTestId('qel-sticky-bottom')).getByRole('checkbox')).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText('kyr.mobile.qel.quickconnect.existingaccount.subtitle')).toBeTruthy();
    // Once the form shows, the consent row is gone, while the header stays in the scroll view.
    expect(screen.queryByTestId('qel-sticky-bottom')).toBeNull();
    expect(within(screen.getByTestId('quick-connect-scroll')).getByTestId('studio-header-probe')).toBeTruthy();
  });

  it('loads the record only after the consent, then signs in and connects "t1:123"', async () => {
    // The returned list is read only after the flow has finished, when it holds the requests in
    // the order they arrived.
    const seen = backEnd.serve(routes(() => json({ emailPresent: true, studioConnectState: 'OK', studioConnectId: 5, tenant: 't1', studioId: 123 })));
    const { authentication } = renderQuickConnectPage();
    await openFormAndSubmit();
    await waitFor(() => expect(authentication.state).toEqual(new AuthenticationSuccess('qc-token')));
    // Comparing the whole list checks the order and also that no further request was sent.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v2/public/quickregister', 'POST /login', 'POST /v1/me/studioconnects/withemail']);
    expect(JSON.parse(seen[2].body)).toMatchObject({ studioId: 't1:123' });
  });

  it('shows a failed connect, keeps the password and leaves no token in the store', async () => {
    // Sign-in still succeeds here and yields a token; the refusal comes from the later connect
    // request.
    backEnd.serve(routes(() => json({ errorMessage: 'Birth date differs', traceId: 't-1' }, 400)));
    const { secure } = renderQuickConnectPage();
    await openFormAndSubmit();
    expect(await screen.findByText('Birth date differs')).toBeTruthy();
    // The form must survive the failure with its text, so that the member can try again without
    // retyping.
    expect(screen.getByLabelText('kyr.mobile.password').props.value).toBe('secret-1');
    // The token from the successful login must not remain stored when the connect fails.
    expect(await secure.read('AUTH_TOKEN')).toBeNull();
  });
});
