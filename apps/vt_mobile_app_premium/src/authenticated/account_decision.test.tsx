// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The secure store has no native half under Jest. This one forgets everything: reads find nothing,
// and writes and deletes just succeed.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getDiagnosticLogSink, InMemoryDiagnosticLog, setDiagnosticLogSink } from 'kel_package_http';
import { BlocsPackageRepositories, UserAccountCubit, UserAccountInfoChanged } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { aUserInfoJson, backEndError, initLocalClients, json, useAppTestHarness } from '../testing';
import { AccountTestTree } from '../testing_tree';
import { AuthenticatedApplication } from './authenticated_application';

const harness = useAppTestHarness();
// Takes the spy off UserAccountCubit.prototype again. Left in place, it would still list the
// holder of an earlier test first, and userAccount() would hand back the wrong one.
afterEach(() => jest.restoreAllMocks());

/**
 * A user info answer in which only the account state varies between calls; the member has no
 * connected studios.
 */
const info = (accountState: string) =>
  json(aUserInfoJson({ studioConnects: [], accountState, profilePictureUrl: 'https://cdn.example.org/u/42.jpg' }));

/** The signed-in application; hands back the account holder it makes. */
function showAccount(answerInfo: () => Response): { readonly userAccount: () => UserAccountCubit } {
  // The answer for the user info is a function, so it is worked out anew for each request and a
  // test can change what the next load gets.
  harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': answerInfo,
    'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
    'GET /v1/me/contacts/current': () => json({}),
  });
  // Spied on the prototype before rendering, because the application makes its own holder. The spy
  // still runs the real loadMe and records the object each call was made on.
  const loadMe = jest.spyOn(UserAccountCubit.prototype, 'loadMe');
  initLocalClients();
  render(
    <AccountTestTree repositories={new BlocsPackageRepositories()}>
      <AuthenticatedApplication />
    </AccountTestTree>,
  );
  return {
    userAccount: () => {
      // The object of the first loadMe call is the holder the application made. It is looked up
      // only when asked for, since no call need have happened yet when showAccount returns.
      const made: unknown = loadMe.mock.contexts[0];
      if (!(made instanceof UserAccountCubit)) throw new Error('no account holder was made');
      return made;
    },
  };
}

beforeEach(async () => {
  // Stored preferences would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the account decision', () => {
  it('keeps the page it shows when the account data changes, whatever the changed data says', async () => {
    // Read by the answer at each request, so assigning it later changes what the second load
    // returns.
    let accountState = 'NOT_VERIFIED_CONNECTED';
    const { userAccount } = showAccount(() => info(accountState));
    expect(await screen.findByTestId('verify-email-page')).toBeTruthy();

    // The changed state is a kind of verified and connected account, which alone would open the member's navigator.
    accountState = 'VERIFIED_CONNECTED';
    await act(() => userAccount().updateUserInfoDto());
    // Proves that the changed data did arrive; without this check the page might have stayed
    // simply because nothing happened.
    expect(userAccount().state).toBeInstanceOf(UserAccountInfoChanged);
    expect(screen.getByTestId('verify-email-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-home')).toBeNull();
  });

  it('writes a failed account load to the diagnostic log, never straight to the console', async () => {
    // The sink is shared by the whole process, so the earlier one is kept and put back in the
    // finally block, even when an expectation fails.
    const previous = getDiagnosticLogSink();
    const log = new InMemoryDiagnosticLog();
    setDiagnosticLogSink(log);
    const consoleLog = jest.spyOn(console, 'log');
    try {
      // A 503 for the user info makes the account load fail, which should leave exactly one entry
      // under 'user_account'.
      showAccount(() => backEndError(503));
      await waitFor(() => expect(log.messagesOf('user_account')).toHaveLength(1));
      expect(log.messagesOf('user_account')[0]).toMatch(/^user account error UserAccountError/);
      expect(consoleLog).not.toHaveBeenCalled();
    } finally {
      setDiagnosticLogSink(previous);
    }
  });
});
