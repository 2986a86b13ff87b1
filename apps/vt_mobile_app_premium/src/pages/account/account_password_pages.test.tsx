// Tests two password routes with real repositories and served answers in place of a back end. The
// first group fills in the signed-in member's password change and compares what reaches tracking
// and analytics after success and after a refusal. The second pushes the forgotten-password page
// from a small caller page and checks the result that comes back when it closes. Storage is mocked
// for both, so no native module is needed.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// An always empty secure store: reads give null, and writes and deletes succeed without keeping
// anything, so no test finds a value left by another.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { BlocsPackageRepositories, ForgotPasswordRepositoryKyrApi, UserAccountCubit } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { VtTrackingRepository } from 'vt_package_tracking';
import { initLocalClients, json, useAppTestHarness } from '../../testing';
import { AccountTestTree } from '../../testing_tree';
import type { ReactElement } from 'react';
import { PrimaryButton } from 'kel_package_components';
import { pushForResult } from '../../navigation/route_results';
import { RouteTable } from '../../navigation/route_table';
import { StackNavigator, useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { EditPasswordRoutePage } from './account_edit_password_page';
import { ForgotPasswordRoutePage } from './account_password_pages';

const harness = useAppTestHarness();
/**
 * One recorder serves all tests of the file, which is why `beforeEach` clears it before it hands
 * it to the analytics service.
 */
const analytics = new RecordingAnalyticsPlatform();
const trackEvent = jest.spyOn(VtTrackingRepository.prototype, 'trackEvent');
const tracked = () => trackEvent.mock.calls.map(([name, parameters]) => ({ name, parameters }));

beforeEach(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
  trackEvent.mockClear();
  analytics.clear();
  AnalyticsService.instance.usePlatform(analytics);
  await FirebaseAppService.instance.initializeApp();
});

/**
 * Fills in and submits the form; `answer` decides how the back end responds to the change. It
 * returns right after the press, so callers must wait for the outcome themselves.
 */
async function changePassword(answer: () => Response): Promise<void> {
  harness.serve({
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/changepassword': answer,
    'POST /login': () => json({ sessionId: 'fresh' }),
  });
  initLocalClients();
  // The same repositories go to the cubit and to the tree, so the page and the member's state work
  // on one set of instances.
  const repositories = new BlocsPackageRepositories();
  const userAccount = new UserAccountCubit(repositories.userAccountRepository);
  await userAccount.loadMe();
  render(
    <AccountTestTree repositories={repositories}>
      <BlocProvider token={UserAccountCubit} value={userAccount}>
        <EditPasswordRoutePage />
      </BlocProvider>
    </AccountTestTree>,
  );
  // Waiting for the first field is enough: once it is there, the other fields and the button are
  // rendered too and can be read directly.
  fireEvent.changeText(await screen.findByLabelText('Current password'), 'zelvo-sandbox1');
  fireEvent.changeText(screen.getByLabelText('New password'), 'Neu-2026x');
  fireEvent.changeText(screen.getByLabelText('Repeat new password'), 'Neu-2026x');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the password change of the connected member', () => {
  it('records the account-settings event and logs "password_changed" once the change succeeded', async () => {
    await changePassword(() => json({ success: true }));
    // The page's callback calls tracking first and analytics second. Once the analytics event has
    // arrived, the tracking call has been started as well, and the next line needs no wait of its
    // own.
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['password_changed']));
    expect(tracked()).toEqual([{ name: 'vt-change-account-settings', parameters: { type: 'changePassword' } }]);
  });

  it('records nothing when the change is refused', async () => {
    await changePassword(() => json({ errorMessage: 'The current password is wrong', traceId: 't-1' }, 400));
    // The error text has to be awaited first. Checked right after the press, both lists would be
    // empty even if a refusal were recorded later.
    expect(await screen.findByText('The current password is wrong')).toBeTruthy();
    expect([analytics.events, tracked()]).toEqual([[], []]);
  });
});

describe('the forgotten-password route', () => {
  const results: unknown[] = [];
  function Caller(): ReactElement {
    const navigator = useNamedNavigator();
    // The promise settles when the pushed page closes, so `results` gets one item per finished
    // visit.
    return <PrimaryButton label="Forgot it" onTap={() => void pushForResult<boolean>(navigator, UnauthenticatedRoutes.forgotPasswordPage).then((result) => results.push(result))} />;
  }
  function Navigator(): ReactElement {
    const table = new RouteTable({ caller: { page: Caller }, [UnauthenticatedRoutes.forgotPasswordPage]: { page: ForgotPasswordRoutePage } });
    return <StackNavigator table={table} initialRoute="caller" observers={[]} />;
  }

  it('returns true to its pusher once the mail was requested and the member goes back to the login', async () => {
    // Emptied in place, because `Caller` holds on to this same array.
    results.length = 0;
    const seen = harness.serve({ 'POST /v2/public/user/resetpassword': () => json({ result: true }) });
    initLocalClients();
    render(
      <AccountTestTree repositories={new BlocsPackageRepositories()}>
        <RepositoryProvider token={ForgotPasswordRepositoryKyrApi} create={() => new ForgotPasswordRepositoryKyrApi(KyrApiClientV3.instance.getPasswordResetControllerV2Api())}>
          <Navigator />
        </RepositoryProvider>
      </AccountTestTree>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot it' }));
    fireEvent.changeText(await screen.findByLabelText('E-mail address'), 'mia@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    // This button calls `result.close(true)`, which pops the page and settles the caller's promise
    // with true.
    fireEvent.press(await screen.findByRole('button', { name: 'Back to login' }));

    // Comparing the whole list also shows that the page answered its pusher once, not twice.
    await waitFor(() => expect(results).toEqual([true]));
    expect(seen.filter((r) => r.path === '/v2/public/user/resetpassword')).toHaveLength(1);
    // The caller's button can be found again, so closing led back to the page that pushed.
    expect(await screen.findByRole('button', { name: 'Forgot it' })).toBeTruthy();
  });
});
