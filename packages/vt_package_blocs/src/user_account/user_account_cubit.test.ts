/*
 * Exercises the account cubit through its real repository and clients against the in-process back
 * end. The first group covers loading, where three answers become one account and its account
 * state picks the kind of loaded state. The second starts from a loaded account and replaces,
 * reloads or deletes parts of it. Tests serve routes before they load, and serve again when later
 * answers must differ.
 */
import { HttpClientError } from 'kel_package_http';
import { KyrApiClientV3 } from 'vt_package_api';
import { AccountState } from 'vt_api_client_kyr_api';
import { json, setUpAccountBackEnd, type Route } from '../test_support/account_back_end';
import { aContactJson, aUserInfoJson, aUserProfileJson } from '../test_support/member_fixtures';
import { failureOf, flush, recordStates } from '../test_support/states';
import { loadedStateOf, UserAccountCubit } from './user_account_cubit';
import { UserAccountRepositoryKyrApi } from './user_account_repository_kyr_api';
import {
  NotVerifiedConnected,
  NotVerifiedNotConnected,
  NotVerifiedWasConnected,
  UserAccountError,
  UserAccountInfoChanged,
  UserAccountInitial,
  isVerifiedConnected,
  type UserAccountLoaded,
  UserAccountLoading,
  UserAccountProfileChanged,
  VerifiedConnected,
  VerifiedNotConnected,
  VerifiedWasConnected,
  WasVerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedWasConnected,
} from './user_account_state';

const backEnd = setUpAccountBackEnd();

/**
 * Each call makes a new cubit with its own picture counter and no link to other tabs. The client
 * singletons exist only once the back end's `beforeAll` has run, so this must be called inside a
 * test.
 */
function aCubit(): UserAccountCubit {
  const kyr = KyrApiClientV3.instance;
  return new UserAccountCubit(
    new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()),
  );
}

/**
 * The given routes are spread last and replace the defaults of the same key. The newest call
 * answers all requests from then on, and its returned list starts empty.
 */
function serveAccount(routes: Readonly<Record<string, Route>> = {}) {
  return backEnd.serve({
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/info': () => json(aUserInfoJson()),
    'GET /v1/me/contacts/current': () => json(aContactJson()),
    ...routes,
  });
}

/**
 * `loadMe` rethrows, so a route that makes loading fail rejects here instead of returning a cubit.
 */
async function loaded(routes: Readonly<Record<string, Route>> = {}): Promise<UserAccountCubit> {
  serveAccount(routes);
  const cubit = aCubit();
  await cubit.loadMe();
  return cubit;
}

/**
 * The cast checks nothing; use it only while the cubit holds a loaded state.
 */
const accountOf = (cubit: UserAccountCubit) => (cubit.state as UserAccountLoaded).account;

describe('loading the account', () => {
  it.each([
    ['NOT_VERIFIED_NOT_CONNECTED', NotVerifiedNotConnected],
    ['NOT_VERIFIED_CONNECTED', NotVerifiedConnected],
    ['NOT_VERIFIED_WAS_CONNECTED', NotVerifiedWasConnected],
    ['VERIFIED_NOT_CONNECTED', VerifiedNotConnected],
    ['VERIFIED_CONNECTED', VerifiedConnected],
    ['WAS_VERIFIED_NOT_CONNECTED', WasVerifiedNotConnected],
    ['WAS_VERIFIED_CONNECTED', WasVerifiedConnected],
    ['VERIFIED_WAS_CONNECTED', VerifiedWasConnected],
    ['WAS_VERIFIED_WAS_CONNECTED', WasVerifiedWasConnected],
  ])('maps %s to its loaded state', async (accountState, kind) => {
    serveAccount({ 'GET /v1/me/info': () => json(aUserInfoJson({ accountState })) });
    const cubit = aCubit();
    const states = recordStates(cubit);
    await cubit.loadMe();
    await flush();

    // Comparing constructors demands the exact class, where `toBeInstanceOf` would also accept a
    // subclass.
    expect(states.map((s) => s.constructor)).toEqual([UserAccountLoading, kind]);
    const account = accountOf(cubit);
    expect(account.userInfoDto.id).toBe(42);
    expect(account.userProfileDto.firstname).toBe('Mia');
    expect(account.contactDto.value?.phone).toBe('+49 30 1234567');
  });

  it('treats an account without account state as not verified and not connected', async () => {
    const account = accountOf(await loaded());
    // The account itself says VERIFIED_CONNECTED, but only the first argument decides the kind.
    const state = loadedStateOf(undefined, account);
    expect(state.constructor).toBe(NotVerifiedNotConnected);
    expect(state.account).toBe(account);
  });

  it('fails as a whole when the answer lacks the account state, which the member API always sends', async () => {
    const info = aUserInfoJson();
    // The key is removed altogether, so this status 200 answer fails while it is being read and no
    // fallback kind is chosen.
    delete info.accountState;
    serveAccount({ 'GET /v1/me/info': () => json(info) });
    const cubit = aCubit();
    const failure = await failureOf(cubit.loadMe());
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(cubit.state).toEqual(new UserAccountError(failure));
  });

  it.each(['GET /v1/me/profile', 'GET /v1/me/info', 'GET /v1/me/contacts/current'])(
    'publishes the error and passes it on when %s fails',
    async (route) => {
      serveAccount({ [route]: () => json({ errorMessage: 'down' }, 500) });
      const cubit = aCubit();
      const failure = await failureOf(cubit.loadMe());
      expect(failure).toBeInstanceOf(HttpClientError);
      // The path shows that the failure comes from the broken route: 'GET /v1/me/info' splits into
      // the method and '/v1/me/info'.
      expect((failure as HttpClientError).requestOptions?.path).toBe(route.split(' ')[1]);
      expect(cubit.state).toEqual(new UserAccountError(failure));
    },
  );

  it('fails when the contact answer has no body', async () => {
    // With status 200 the request counts as answered, so it is the missing body that makes the
    // load fail.
    serveAccount({ 'GET /v1/me/contacts/current': () => new Response(null, { status: 200 }) });
    const cubit = aCubit();
    expect(await failureOf(cubit.loadMe())).toBeInstanceOf(Error);
    expect(cubit.state).toBeInstanceOf(UserAccountError);
  });

  it('reloads without the loading state, and every load is a new state', async () => {
    const cubit = await loaded();
    const first = cubit.state;
    // Recording starts after the first load, so the single entry expected below belongs to the
    // reload.
    const states = recordStates(cubit);
    await cubit.loadMe({ reload: true });
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(VerifiedConnected);
    expect(states[0]).not.toBe(first);
    // Both loads bring the same data, yet the states differ because each holds its own
    // `UserAccount` object.
    expect(states[0].equals(first)).toBe(false);
  });
});

describe('updating the loaded account', () => {
  it('makes the picture address unique with each profile reload, counting per state holder', async () => {
    const cubit = await loaded();
    await cubit.updateUserProfileDto();
    // The first load leaves the address plain; the counter goes from 0 to 1 with this reload. The
    // number is added to the address the back end sends, so the next reload gives '?2' and not
    // '?1?2'.
    expect(accountOf(cubit).userProfileDto.profileImage).toBe('https://cdn.example.org/u/42.jpg?1');
    await cubit.updateUserProfileDto();
    expect(cubit.state).toBeInstanceOf(UserAccountProfileChanged);
    expect(accountOf(cubit).userProfileDto.profileImage).toBe('https://cdn.example.org/u/42.jpg?2');

    // The counter belongs to the cubit, so a second one starts again at '?1'.
    const next = await loaded();
    await next.updateUserProfileDto();
    expect(accountOf(next).userProfileDto.profileImage).toBe('https://cdn.example.org/u/42.jpg?1');
  });

  it('leaves a profile without picture unchanged', async () => {
    const profile = aUserProfileJson();
    delete profile.profileImage;
    const cubit = await loaded({ 'GET /v1/me/profile': () => json(profile) });
    await cubit.updateUserProfileDto();
    // Without the check for a missing picture, the address would become the text 'undefined?1'.
    expect(accountOf(cubit).userProfileDto.profileImage).toBeUndefined();
  });

  // `updateUserInfoDto` does not go through `loadedStateOf`, so the new account state is stored in
  // the account but does not choose the kind.
  it('reports new user information as changed, a connected kind whatever its account state', async () => {
    const cubit = await loaded({ 'GET /v1/me/info': () => json(aUserInfoJson({ accountState: 'NOT_VERIFIED_NOT_CONNECTED' })) });
    const contact = accountOf(cubit).contactDto;
    serveAccount({ 'GET /v1/me/info': () => json(aUserInfoJson({ accountState: 'NOT_VERIFIED_NOT_CONNECTED', email: 'new@example.org' })) });
    await cubit.updateUserInfoDto();

    expect(cubit.state.constructor).toBe(UserAccountInfoChanged);
    expect(isVerifiedConnected(cubit.state)).toBe(true);
    expect(accountOf(cubit).userInfoDto.email).toBe('new@example.org');
    expect(accountOf(cubit).userInfoDto.accountState).toBe(AccountState.NOT_VERIFIED_NOT_CONNECTED);
    // The very same object is expected, since `copyWith` carries the contact data over without
    // asking for it again.
    expect(accountOf(cubit).contactDto).toBe(contact);
  });

  it('replaces the profile it is given without a request', async () => {
    const cubit = await loaded();
    const profile = accountOf(cubit).userProfileDto.rebuild((b) => (b.firstname = 'Lea'));
    // Serving again after the load gives an empty list, so any entry would come from `updateMe`.
    const seen = serveAccount();
    await cubit.updateMe(profile);
    expect(seen).toHaveLength(0);
    expect(cubit.state).toBeInstanceOf(UserAccountProfileChanged);
    expect(accountOf(cubit).userProfileDto).toBe(profile);
  });

  it('does nothing and sends nothing while no account is loaded', async () => {
    // The broken info route makes the later `loadMe` fail, which gives a second state without an
    // account, besides the initial one.
    const seen = serveAccount({ 'GET /v1/me/info': () => json({ errorMessage: 'down' }, 500) });
    const cubit = aCubit();
    await cubit.updateUserInfoDto();
    await cubit.updateUserProfileDto();
    expect(cubit.state).toEqual(new UserAccountInitial());
    await failureOf(cubit.loadMe());
    const failed = cubit.state;
    const requests = seen.length;
    await cubit.updateMe(accountOf(await loaded()).userProfileDto);
    await cubit.updateUserProfileDto();
    expect(cubit.state).toBe(failed);
    expect(seen).toHaveLength(requests);
  });

  // The part reloads have no catch of their own: the rejection leaves the method before anything
  // is emitted, so the old state object stays. A full load publishes `UserAccountError` instead.
  it('keeps the previous state when a reload of a part fails, and passes the failure on', async () => {
    const cubit = await loaded();
    const before = cubit.state;
    serveAccount({ 'GET /v1/me/profile': () => json({ errorMessage: 'down' }, 500) });
    expect(await failureOf(cubit.updateUserProfileDto())).toBeInstanceOf(HttpClientError);
    expect(cubit.state).toBe(before);
  });

  it('deletes the account with DELETE "/v1/me" and changes no state', async () => {
    const cubit = await loaded();
    const before = cubit.state;
    // Only the deletion is served; any other request would get a 501 and still show up in the
    // list.
    const seen = backEnd.serve({ 'DELETE /v1/me': () => json({ success: true }) });
    await cubit.deleteUser();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /v1/me']);
    // The account stays loaded after the deletion, because ending the session is left to the
    // caller.
    expect(cubit.state).toBe(before);
  });
});
