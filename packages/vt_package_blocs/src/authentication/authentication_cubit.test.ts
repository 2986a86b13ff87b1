/*
 * Drives the cubit through its real repository and token storage, over an in-memory preference
 * store and a back end served by the test. Outcomes are checked in three places: the published
 * states, the stored entries and the header of the next request. Each test gets a new cubit and
 * repository, while the API clients are shared instances. The last group stands in for another
 * browser tab by replacing the secure store's watchOthers, and needs a cubit built after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpResponse } from 'msw';
import { HttpClientError } from 'kel_package_http';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { aUserInfoJson } from '../test_support/member_fixtures';
import { failureOf, flush, recordStates } from '../test_support/states';
import { AuthenticationCubit } from './authentication_cubit';
import { AuthenticationRepositoryKyrApi } from './authentication_repository_kyr_api';
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
} from './authentication_state';
import { createPreferencesStore } from './preferences_store';
import { createSecureKeyValueStore } from './secure_key_value_store';
import type { SecureKeyValueStore } from './secure_key_value_store.types';
import { TokenStorage } from './token_storage';

// Jest lifts this call above the imports, so the modules under test load the mock too. That is
// also why the factory fetches it with requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

let secure: SecureKeyValueStore;
let repository: AuthenticationRepositoryKyrApi;
let cubit: AuthenticationCubit;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createSecureKeyValueStore();
  const kyr = KyrApiClientV3.instance;
  repository = new AuthenticationRepositoryKyrApi(
    new TokenStorage(secure, createPreferencesStore()),
    kyr,
    PublicApiKyrClientV3.instance,
    TrainingApiClient.instance,
    kyr.getAuthenticationControllerApi(),
  );
  cubit = new AuthenticationCubit(repository);
});

const preference = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
};

/** The session token the member client sends with its next request. */
async function tokenSentNext(): Promise<string | null> {
  const seen = backEnd.serve({ 'GET /v1/me/info': () => json(aUserInfoJson()) });
  await KyrApiClientV3.instance.getUserControllerApi().getInfo();
  // Headers.get returns null for an absent header, so null here means that the client carries no
  // token.
  return seen[0].headers.get('X-Auth-Token');
}

describe('restoring the session at start', () => {
  it('publishes loading, then unauthenticated without a previous login, on an empty store', async () => {
    const states = recordStates(cubit);
    await expect(cubit.authenticate()).resolves.toBe(false);
    await flush();
    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationUnauthenticated(false)]);
  });

  // Older entries may hold the token JSON-encoded or bare, and both forms must end up as the plain
  // text t. The legacy entry has to be gone afterwards, so the secure store is left as the token's
  // one place.
  it.each([
    ['AUTH_TOKEN', 'as JSON text', '"t"'],
    ['AUTH_TOKEN', 'as a bare text', 't'],
    ['OAUTH_TOKEN', 'as JSON text', '"t"'],
  ])('moves a token of the legacy preference %s %s into the secure store', async (key, _form, stored) => {
    await AsyncStorage.setItem(key, stored);
    await expect(cubit.authenticate()).resolves.toBe(true);

    expect(cubit.state).toEqual(new AuthenticationSuccess('t'));
    expect(await secure.read('AUTH_TOKEN')).toBe('t');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await preference('HAS_PREVIOUS_LOGIN')).toBe(true);
    // A restore hands the token to the clients through takeUpSession, not storeToken, so the
    // header is checked separately from the stored entry.
    expect(await tokenSentNext()).toBe('t');
  });

  // These entries are valid JSON but not strings: 42 is stored as the text 42 and parses to a
  // number. Such a value must not be taken for a bare token the way t is above.
  it.each([
    ['a number in the legacy AUTH_TOKEN', { AUTH_TOKEN: 42 }],
    ['a bool in the legacy OAUTH_TOKEN', { OAUTH_TOKEN: true }],
  ])('moves nothing for %s', async (_case, preferences) => {
    for (const [key, value] of Object.entries(preferences)) await AsyncStorage.setItem(key, JSON.stringify(value));
    await expect(cubit.authenticate()).resolves.toBe(false);
    expect(cubit.state).toEqual(new AuthenticationUnauthenticated(false));
    expect(await secure.read('AUTH_TOKEN')).toBeNull();
  });

  // HAS_PREVIOUS_LOGIN lives in the preferences, apart from the token, and tells whether the token
  // belongs to this installation. Without that entry the token is deleted rather than used.
  it('restores a secure token of this installation and drops one left by an earlier installation', async () => {
    await secure.write('AUTH_TOKEN', 'left-over');
    await expect(cubit.authenticate()).resolves.toBe(false);
    expect(cubit.state).toEqual(new AuthenticationUnauthenticated(false));
    expect(await secure.read('AUTH_TOKEN')).toBeNull();

    await secure.write('AUTH_TOKEN', 'mine');
    // The token is kept even though the entry says false: for the restore it matters that the
    // entry exists, not what it holds.
    await AsyncStorage.setItem('HAS_PREVIOUS_LOGIN', 'false');
    await expect(cubit.authenticate()).resolves.toBe(true);
    expect(cubit.state).toEqual(new AuthenticationSuccess('mine'));
  });

  it('ends unauthenticated when the device store fails to read', async () => {
    // The read failure has to be absorbed below the cubit. If it reached authenticate, the cubit
    // would publish AuthenticationError and throw instead of resolving to false.
    jest.spyOn(secure, 'read').mockRejectedValue(new Error('keystore reset'));
    await expect(cubit.authenticate()).resolves.toBe(false);
    expect(cubit.state).toEqual(new AuthenticationUnauthenticated(false));
  });
});

describe('signing in', () => {
  it('sends the trimmed user name with basic authentication and keeps the session id', async () => {
    // The answer carries two tokens, and only sessionId may become the session's. The cubit trims
    // the name before the repository uses it, so the Basic header and the JSON body are built from
    // the same text.
    const seen = backEnd.serve({ 'POST /login': () => json({ sessionId: 's-1', accessToken: 'not-this' }) });
    await expect(cubit.authenticate({ username: ' u ', password: 'p' })).resolves.toBe(true);

    expect(seen[0].headers.get('Authorization')).toBe('Basic dTpw');
    expect(JSON.parse(seen[0].body)).toEqual({ username: 'u', password: 'p' });
    expect(cubit.state).toEqual(new AuthenticationSuccess('s-1'));
    expect(await secure.read('AUTH_TOKEN')).toBe('s-1');
    expect(await tokenSentNext()).toBe('s-1');
    const traffic = backEnd.log.messagesOf('kyr_api_client_v3').join('\n');
    // Finding the path proves that the request was logged at all; on an empty log the next check
    // would pass without showing anything.
    expect(traffic).toContain('/login');
    expect(traffic).not.toMatch(/"p"|dTpw/);
  });

  it('passes a refused sign-in on with its origin, stores nothing and forgets the credentials', async () => {
    const seen = backEnd.serve({
      'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401),
      'GET /v1/me/info': () => json(aUserInfoJson()),
    });
    const failure = await failureOf(cubit.authenticate({ username: 'u', password: 'wrong', fromRegisterPage: true }));

    expect(failure).toBeInstanceOf(HttpClientError);
    expect(cubit.state).toEqual(new AuthenticationError(failure, true));
    expect(await secure.read('AUTH_TOKEN')).toBeNull();
    // A further request shows what the client still carries. The repository resets the basic
    // credentials in a finally block, so a refused sign-in must not leave them on later calls;
    // seen[0] is the login and seen[1] this request.
    await KyrApiClientV3.instance.getUserControllerApi().getInfo();
    expect(seen[1].headers.has('Authorization')).toBe(false);
    expect(seen[1].headers.has('X-Auth-Token')).toBe(false);
  });

  it('accepts a token of another flow, and reports a failure to keep it only through its state', async () => {
    await expect(cubit.authenticateWithToken('q-1')).resolves.toBe(true);
    expect(cubit.state).toEqual(new AuthenticationSuccess('q-1'));

    const broken = new Error('disk full');
    // Unlike authenticate, authenticateWithToken does not rethrow, so its caller learns of the
    // failed write from the false result and the state. The origin flag is false on this path.
    jest.spyOn(secure, 'write').mockRejectedValue(broken);
    await expect(cubit.authenticateWithToken('q-2')).resolves.toBe(false);
    expect(cubit.state).toEqual(new AuthenticationError(broken, false));
  });

  it('never prints the token in the text form of its state', () => {
    expect(String(new AuthenticationSuccess('s-1'))).not.toContain('s-1');
  });
});

describe('logging out', () => {
  it('answers five parallel 401s with one logout and one POST "/logout", whose own 401 changes nothing', async () => {
    await cubit.authenticateWithToken('tok-secret');
    // A placeholder until the promise below puts its own resolver here.
    let releaseLogout = (): void => undefined;
    const allRefused = new Promise<void>((resolve) => (releaseLogout = resolve));
    const seen = backEnd.serve({
      'GET /v1/me/info': () => json({ errorMessage: 'expired' }, 401),
      'POST /logout': async () => {
        // Holding the answer back keeps the first logout pending until all five refusals have
        // asked for one. If it ended earlier, a late 401 would start a second _endSession and
        // delete the authentication again.
        await allRefused;
        return json({ errorMessage: 'expired' }, 401);
      },
    });
    const deletions = jest.spyOn(repository, 'deleteAuthentication');
    const logouts: Promise<void>[] = [];
    backEnd.onUnauthorized = () => logouts.push(cubit.logout());

    const info = KyrApiClientV3.instance.getUserControllerApi();
    await Promise.allSettled([1, 2, 3, 4, 5].map(() => info.getInfo()));
    releaseLogout();
    await Promise.all(logouts);

    // Five refused calls ask for a logout, and the 401 to the logout request asks once more, which
    // makes six. All of them receive the one pending promise, so there is a single deletion and a
    // single request.
    expect(logouts.length).toBeGreaterThanOrEqual(6);
    expect(deletions).toHaveBeenCalledTimes(1);
    const logoutRequests = seen.filter((r) => r.path === '/logout');
    expect(logoutRequests).toHaveLength(1);
    // The clients have dropped the token by the time this request goes out. The header is there
    // because _endSession reads the token before deleting it and passes it on explicitly.
    expect(logoutRequests[0].headers.get('X-Auth-Token')).toBe('tok-secret');
    const traffic = backEnd.log.messagesOf('kyr_api_client_v3').join('\n');
    expect(traffic).toContain('/logout');
    expect(traffic).not.toContain('tok-secret');
    expect(cubit.state).toBe(AuthenticationLoggedOut.instance);
    expect(await secure.read('AUTH_TOKEN')).toBeNull();
  });

  it('ends the session locally when the back end cannot be reached, and a later logout sends nothing', async () => {
    await cubit.authenticateWithToken('t');
    // A network failure, not an HTTP answer; _endSession ignores it because the local session has
    // ended by then.
    const seen = backEnd.serve({ 'POST /logout': () => HttpResponse.error() });
    const states = recordStates(cubit);
    await cubit.logout();
    await cubit.logout();
    await flush();

    expect(seen).toHaveLength(1);
    // The second logout emits the same instance again, yet only one entry is recorded. It sends no
    // request because the repository no longer holds a session token.
    expect(states).toEqual([AuthenticationLoggedOut.instance]);
    expect(await tokenSentNext()).toBeNull();
    await expect(cubit.authenticate()).resolves.toBe(false);
    // The flag is true although the token is gone: logging out does not erase that this device was
    // signed in before.
    expect(cubit.state).toEqual(new AuthenticationUnauthenticated(true));
  });
});

describe('following the session of another browser tab', () => {
  let otherTab: (value: string | null) => void;
  let watching: boolean;

  beforeEach(() => {
    watching = false;
    // The repository's token storage holds this same store object, so replacing the method here
    // reaches it. The flag turns false once the returned function is called, which makes
    // unsubscribing visible.
    secure.watchOthers = (key, listener) => {
      expect(key).toBe('AUTH_TOKEN');
      watching = true;
      otherTab = (value) => {
        if (watching) listener(value);
      };
      return () => void (watching = false);
    };
    // The cubit subscribes in its constructor, so the one built by the outer beforeEach never saw
    // the replaced method.
    cubit = new AuthenticationCubit(repository);
  });

  it('ends the session without a second back-end logout when another tab logged out', async () => {
    await cubit.authenticateWithToken('shared');
    const seen = backEnd.serve({});
    // The store has to change before the event fires. The cubit ignores the value passed to the
    // listener and reads the store again, so an event alone would find the old token and change
    // nothing.
    await secure.delete('AUTH_TOKEN');
    otherTab(null);
    await flush();

    expect(cubit.state).toBe(AuthenticationLoggedOut.instance);
    expect(seen).toHaveLength(0);
    expect(await tokenSentNext()).toBeNull();
  });

  // With a session of its own, the tab needs two passes: the first forgets mine and publishes the
  // signed-out state, the second takes up theirs. Signed out, it gets there in one.
  it.each([
    ['signed out', undefined, [new AuthenticationSuccess('theirs')]],
    ['signed in as another member', 'mine', [AuthenticationLoggedOut.instance, new AuthenticationSuccess('theirs')]],
  ])('takes up the session another tab signed in with, when %s', async (_case, own, expected) => {
    if (own !== undefined) await cubit.authenticateWithToken(own);
    const states = recordStates(cubit);
    await secure.write('AUTH_TOKEN', 'theirs');
    otherTab('theirs');
    await flush();

    expect(states).toEqual(expected);
    expect(await tokenSentNext()).toBe('theirs');
  });

  it.each([
    ['signed in', 'theirs', new AuthenticationSuccess('theirs')],
    ['signed out', null, AuthenticationLoggedOut.instance],
  ])('looks again once its restore ends, when another tab %s while the restore read the store', async (_case, theirs, expected) => {
    let answerRead = (): void => undefined;
    // The restore's reads find the store as it was before the other tab's change.
    const before = theirs === null ? 'mine-before' : null;
    // Only the first read is held open; once the queued answers are used up, the spy falls through
    // to the real store and sees the other tab's change.
    const reads = jest.spyOn(secure, 'read').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (answerRead = resolve));
      return before;
    });
    // A restore that finds a token reads twice, first in hasToken and then in getToken, so the old
    // value must be queued for the second read as well.
    if (before !== null) reads.mockResolvedValueOnce(before);
    // Without this entry the restore would treat the token as left over from an earlier
    // installation and drop it.
    if (theirs === null) await AsyncStorage.setItem('HAS_PREVIOUS_LOGIN', 'true');
    const restoring = cubit.authenticate();
    // Lets the restore reach the held read, which puts the real resolver into answerRead.
    await flush();
    if (theirs === null) await secure.delete('AUTH_TOKEN');
    else await secure.write('AUTH_TOKEN', theirs);
    // The cubit is still loading, so this event only marks the store as changed. The catch-up
    // starts when authenticate ends: mine-before is then replaced by the signed-out state, or the
    // missing session by theirs.
    otherTab(theirs);
    answerRead();
    await restoring;
    await flush();

    expect(cubit.state).toEqual(expected);
    expect(await tokenSentNext()).toBe(theirs);
  });

  it('leaves its own sign-in running and stops listening once closed', async () => {
    let answer = (): void => undefined;
    backEnd.serve({ 'POST /login': () => new Promise((resolve) => (answer = () => resolve(json({ sessionId: 'own' })))) });
    const signingIn = cubit.authenticate({ username: 'u', password: 'p' });
    await flush();
    // The event arrives while the login request is unanswered and must not end the sign-in. The
    // look at the store that follows finds the cubit's own token and leaves the state alone.
    otherTab(null);
    answer();
    await signingIn;
    expect(cubit.state).toEqual(new AuthenticationSuccess('own'));

    await cubit.close();
    expect(watching).toBe(false);
  });
});
