/*
 * Drives the quick connect cubit through its real repositories against a served back end, so the
 * tests can compare the requests sent, the states published and the token kept. Each test serves
 * its routes, loads the customer record and then proceeds, because proceeding needs loaded data.
 * The account flag in the served record decides between the two paths: sign in and connect, or
 * register and sign in. The session, the list of sign-ins and the cubit are built anew before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { logText, ownLogText, signedOutSession, type SignedOutSession } from '../test_support/signed_out_session';
import { failureOf, flush, recordStates } from '../test_support/states';
import { QuickConnectCubit } from './quick_connect_cubit';
import { QuickConnectRepositoryPublicAPIKyr } from './quick_connect_repository_public_api_kyr';
import { QuickConnectError, QuickConnectLoaded, QuickConnectLoading } from './quick_connect_state';
import { clientTokenHandover } from './quick_connect_token_handover';
import { StudioConnectEmailRepositoryKyrApi } from './studio_connect_email_repository_kyr_api';
import { StudioConnectRegistrationDeeplink } from './studio_connect_registration_deeplink';

// Replaces the native storage module with the library's own in-memory mock, which works under
// Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

let session: SignedOutSession;
let signIns: string[];
let cubit: QuickConnectCubit;

beforeEach(async () => {
  // The storage mock is shared by the tests of this file, so entries of an earlier test are
  // removed before a new session is built.
  await AsyncStorage.clear();
  session = signedOutSession();
  signIns = [];
  const kyr = KyrApiClientV3.instance;
  // The link's three values come back in the assertions: 't1' as the tenant header, 123 as the
  // studio number and 'cust-7' as the record's uuid.
  cubit = new QuickConnectCubit({
    link: new StudioConnectRegistrationDeeplink('t1', 123, 'cust-7'),
    quickConnectRepository: new QuickConnectRepositoryPublicAPIKyr(kyr.getQuickRegistrationControllerApi()),
    authenticationRepository: session.repository,
    studioConnectRepository: new StudioConnectEmailRepositoryKyrApi(kyr.getStudioConnectControllerApi()),
    tokenHandover: clientTokenHandover(kyr, PublicApiKyrClientV3.instance, TrainingApiClient.instance),
    // Notes the token first and then runs the session's own sign-in. The cubit does not await the
    // returned promise, so a test that reads the stored token flushes beforehand.
    signIn: (token) => {
      signIns.push(token);
      return session.authentication.authenticateWithToken(token);
    },
  });
});

/**
 * The outer call fixes the account flag; the inner function is the route handler, which builds a
 * new response for each request.
 */
const information = (hasVeltranoAccount: boolean) => () =>
  json({ email: 'kim@studio.example', customerNumber: 'C-1', dateOfBirth: '1990-04-01', zipCode: '10119', studioId: 123, hasVeltranoAccount });

const connected = () =>
  json({ emailPresent: true, studioConnectState: 'OK', studioConnectId: 5, tenant: 't1', studioId: 123 });

/**
 * Both paths' endpoints are served whatever the flag is, so the list of requests seen is what
 * proves which path ran. A test can pass its own connect answer to make only that step fail.
 */
const routes = (hasAccount: boolean, connect = connected) => ({
  'GET /v2/public/quickregister': information(hasAccount),
  'POST /login': () => json({ sessionId: 'qc-token' }),
  'POST /v1/me/studioconnects/withemail': connect,
  'POST /v2/public/quickregister/register': () => json({ success: true }),
});

/**
 * Undoes the Basic scheme, whose payload is the base64 of "user:password"; a missing header gives
 * an empty string, which matches no expected login.
 */
const basicUser = (authorization: string | null): string => Buffer.from((authorization ?? '').replace('Basic ', ''), 'base64').toString();

describe('loading the customer record', () => {
  it('asks with the link id, studio number and tenant, then shows the form', async () => {
    const seen = backEnd.serve(routes(true));
    const states = recordStates(cubit);
    await cubit.loadQuickConnectData();
    await flush();

    expect(seen[0].query).toEqual([['uuid', 'cust-7'], ['studioId', '123']]);
    expect(seen[0].headers.get('X-Tenant')).toBe('t1');
    // Recording starts on a cubit that is already built, so the first entry is the loading state
    // and not the initial one.
    expect(states[0]).toEqual(new QuickConnectLoading());
    expect(cubit.state).toBeInstanceOf(QuickConnectLoaded);
    const { data } = cubit.state as QuickConnectLoaded;
    expect([data.tenant, data.studioId, data.uuid, data.email, data.dateOfBirth?.toString(), data.hasAccount]).toEqual([
      't1', 123, 'cust-7', 'kim@studio.example', '1990-04-01', true,
    ]);
  });

  it('shows the failure for a record the back end does not know, without rethrowing', async () => {
    backEnd.serve({ 'GET /v2/public/quickregister': () => json({ errorMessage: 'unknown', traceId: 'x' }, 404) });
    // The promise resolves although the back end answers 404; the failure is visible only in the
    // state.
    await expect(cubit.loadQuickConnectData()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(QuickConnectError);
  });

  it('refuses to proceed without data, naming the state, and publishes nothing', async () => {
    const states = recordStates(cubit);
    // The check on the state comes before the first publication, so the call rejects and the
    // recorded list stays empty.
    await expect(cubit.proceed('de', 'pw')).rejects.toThrow(
      'Can not proceed from state without quick connect data: QuickConnectState.initial()',
    );
    await flush();
    expect(states).toEqual([]);
  });
});

describe('with an existing account', () => {
  it('signs in with the back end\'s address, connects "tenant:number" with the token, then hands the token over', async () => {
    const seen = backEnd.serve(routes(true));
    await cubit.loadQuickConnectData();
    await cubit.proceed('de', 'secret-1');
    await flush();

    // The order is part of the contract: the connect request needs the token that the login
    // returns.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/public/quickregister',
      'POST /login',
      'POST /v1/me/studioconnects/withemail',
    ]);
    expect(basicUser(seen[1].headers.get('authorization'))).toBe('kim@studio.example:secret-1');
    // The studio is named by tenant and number joined with a colon, here 't1' and 123 as "t1:123".
    expect(JSON.parse(seen[2].body)).toEqual({ studioId: 't1:123', dateOfBirth: '1990-04-01', main: true });
    // The token is already on the client when the connect request leaves, before the sign-in
    // callback has run.
    expect(seen[2].headers.get('X-Auth-Token')).toBe('qc-token');
    expect(signIns).toEqual(['qc-token']);
    expect(await session.secure.read('AUTH_TOKEN')).toBe('qc-token');
  });

  it('keeps no token anywhere when the connect fails, and shows the error on the form', async () => {
    const seen = backEnd.serve(routes(true, () => json({ errorMessage: 'birth date differs', traceId: 't' }, 400)));
    await cubit.loadQuickConnectData();
    const { data } = cubit.state as QuickConnectLoaded;
    // Started after the load, so the list holds only the states that proceeding publishes.
    const states = recordStates(cubit);

    const error = await failureOf(cubit.proceed('de', 'secret-1'));
    await flush();

    // Both states carry the same data, so the form survives the failure; the second also holds the
    // very error the caller received.
    expect(states).toEqual([new QuickConnectLoaded(data, true), new QuickConnectLoaded(data, false, error)]);
    expect(signIns).toEqual([]);
    expect(await session.secure.read('AUTH_TOKEN')).toBeNull();
    // One more request through the member client shows whether it still carries the token. Only
    // its headers matter, so a failure of the request itself is ignored.
    await KyrApiClientV3.instance.getUserControllerApi().getInfo().catch(() => undefined);
    expect(seen[seen.length - 1].headers.get('X-Auth-Token')).toBeNull();
    // The password and the token must appear nowhere in the first log text; the address is checked
    // against the second one only.
    expect(logText(backEnd.log.entries)).not.toMatch(/secret-1|qc-token/);
    expect(ownLogText(backEnd.log.entries)).not.toMatch(/kim@studio\.example/);
  });

  it('keeps the form with the error for a wrong password', async () => {
    backEnd.serve({ ...routes(true), 'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401) });
    await cubit.loadQuickConnectData();
    const error = await failureOf(cubit.proceed('de', 'wrong'));
    // Compared by identity: the published error is the object that the call rejected with, not a
    // copy or a wrapper.
    expect((cubit.state as QuickConnectLoaded).error).toBe(error);
    expect((cubit.state as QuickConnectLoaded).loading).toBe(false);
  });
});

it('sends one attempt for two presses while the first runs', async () => {
  const seen = backEnd.serve(routes(true));
  await cubit.loadQuickConnectData();
  // Both calls start before either gets an answer. The first publishes its loading state before it
  // waits, so the second finds that state and returns without a request.
  await Promise.all([cubit.proceed('de', 'secret-1'), cubit.proceed('de', 'secret-1')]);
  expect(seen.filter((r) => r.path === '/login')).toHaveLength(1);
  expect(signIns).toEqual(['qc-token']);
});

describe('without an account', () => {
  it('registers from the studio record without a registration source, then signs in', async () => {
    const seen = backEnd.serve(routes(false));
    await cubit.loadQuickConnectData();
    await cubit.proceed('en', 'secret-2');

    // Registration has to come before the login, as the account does not exist until then, and no
    // connect request follows on this path.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/public/quickregister',
      'POST /v2/public/quickregister/register',
      'POST /login',
    ]);
    // Comparing the raw text fixes the order of the fields too, and shows that no field for a
    // registration source is sent.
    expect(seen[1].body).toBe('{"uuid":"cust-7","studioId":123,"language":"en","password":"secret-2","agreedToMarketing":false}');
    expect(seen[1].headers.get('X-Tenant')).toBe('t1');
    expect(signIns).toEqual(['qc-token']);
  });

  it('fails with "Registration failed without details" for an unconfirmed registration', async () => {
    // The request itself gets an answer here; it is the success flag in the body that makes the
    // registration count as failed.
    backEnd.serve({ ...routes(false), 'POST /v2/public/quickregister/register': () => json({ success: false }) });
    await cubit.loadQuickConnectData();
    await expect(cubit.proceed('en', 'secret-2')).rejects.toThrow('Registration failed without details');
    expect(signIns).toEqual([]);
  });
});
