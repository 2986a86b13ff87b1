/*
 * Tests the full-page account error against a stubbed back end, with a real `UserAccountCubit` and
 * the real API client. The page gets its error as a prop, so the tests can show a failure without
 * the cubit having loaded first. The first test checks which texts appear for a back-end error;
 * the other two press retry and follow the cubit to a loaded account or to a new error state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KyrApiClientV3 } from 'vt_package_api';
import { UserAccountCubit, UserAccountError, UserAccountLoading, UserAccountRepositoryKyrApi, VerifiedConnected, type UserAccountState } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { UserAccountErrorActionPage } from './user_account_error_action_page';

// The account package loads the preferences library, whose native half Jest lacks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpPageTest(setUpAccountBackEnd);

describe('UserAccountErrorActionPage', () => {
  it("shows its title once, over the back end's own message once and the trace id", async () => {
    const kyr = KyrApiClientV3.instance;
    const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
    // The failure is fetched through the client rather than built by hand, so it carries the
    // message and trace id in the form the page really receives.
    backEnd.serve({ 'GET /v1/me/info': () => json({ errorMessage: 'Member service is resting', traceId: 'trace-503' }, 503) });
    // Turns the rejection into a plain value, which is then handed to the page.
    const failure = await kyr.getUserControllerApi().getInfo().catch((error: unknown) => error);
    renderPage(<UserAccountErrorActionPage error={failure} />, [provided(UserAccountCubit, userAccount)]);

    // An exact count of one fails if the error's own texts repeat the title or the message. The
    // generic description must be absent, because the back end's message takes its place.
    expect(screen.getAllByText('kyr.mobile.error.loading.user.account')).toHaveLength(1);
    expect(screen.getAllByText('Member service is resting')).toHaveLength(1);
    expect(screen.queryByText('kyr.mobile.error.loading.user.account.description')).toBeNull();
    expect(screen.getByText('trace-503')).toBeTruthy();
  });

  it('names the failed account load and loads again through the loading state on retry', async () => {
    const kyr = KyrApiClientV3.instance;
    const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
    const states: UserAccountState[] = [];
    // Subscribes before the press, since the loading state is passed quickly and would be missed
    // by looking at `state` afterwards.
    userAccount.stream.subscribe((state) => states.push(state));
    renderPage(<UserAccountErrorActionPage error={new Error('offline')} />, [provided(UserAccountCubit, userAccount)]);

    // A plain `Error` brings no back-end message, so the generic description has to appear here.
    expect(screen.getAllByText('kyr.mobile.error.loading.user.account').length).toBeGreaterThan(0);
    expect(screen.getByText('kyr.mobile.error.loading.user.account.description')).toBeTruthy();

    // The routes are set up only now, so `seen` holds just the requests that the retry causes.
    const seen = backEnd.serve({
      'GET /v1/me/profile': () => json(aUserProfileJson()),
      'GET /v1/me/info': () => json(aUserInfoJson({ verified: true, accountState: 'VERIFIED_CONNECTED' })),
      'GET /v1/me/contacts/current': () => json({}),
    });
    fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));

    await waitFor(() => expect(userAccount.state).toBeInstanceOf(VerifiedConnected));
    expect(states[0]).toBeInstanceOf(UserAccountLoading);
    // Sorting removes the dependence on request order; the comparison still demands each of the
    // three paths exactly once.
    expect(seen.map((r) => r.path).sort()).toEqual(['/v1/me/contacts/current', '/v1/me/info', '/v1/me/profile']);
  });

  it('publishes the new failure when the retry fails again', async () => {
    const kyr = KyrApiClientV3.instance;
    const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
    backEnd.serve({ 'GET /v1/me/profile': () => json({ errorMessage: 'down' }, 503) });
    renderPage(<UserAccountErrorActionPage error={new Error('offline')} />, [provided(UserAccountCubit, userAccount)]);

    fireEvent.press(screen.getByText('kyr.mobile.error.action.try.again'));

    // The page's retry handler swallows the rejection of `loadMe`, so the cubit's state is where
    // the failure can be observed.
    await waitFor(() => expect(userAccount.state).toBeInstanceOf(UserAccountError));
  });
});
