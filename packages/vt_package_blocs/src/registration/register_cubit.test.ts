/*
 * Drives signInOrRegister with a real RegisterCubit and authentication cubit over a served back
 * end. The cases follow its three outcomes, signed in, registered and abandoned, and then the
 * failures that reach the caller. Each case counts or lists the requests seen, because the order
 * of sign-in, registration and second sign-in is the behaviour under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationError, AuthenticationSuccess } from '../authentication/authentication_state';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { logText, ownLogText, signedOutSession, type SignedOutSession } from '../test_support/signed_out_session';
import { failureOf, flush, recordStates } from '../test_support/states';
import { RegisterCubit, RegisterError, RegisterLoading, RegisterSuccess, signInOrRegister } from './register_cubit';
import { RegisterRepositoryKyrApi } from './register_repository_kyr_api';

// Jest hoists this call above the imports, so the modules loaded there already get the in-memory
// storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

let session: SignedOutSession;
let cubit: RegisterCubit;

beforeEach(async () => {
  // The mock storage outlives a single test, so it is emptied before the new session is built.
  await AsyncStorage.clear();
  session = signedOutSession();
  // The cubit gets the same authentication cubit that the tests pass to signInOrRegister, so both
  // sign-in attempts act on one state.
  cubit = new RegisterCubit(new RegisterRepositoryKyrApi(KyrApiClientV3.instance.getRegistrationControllerV2Api()), session.authentication);
});

/**
 * The spaces around the address are deliberate: the requests must carry it without them.
 */
const values = { email: '  new@zelvo.example ', password: 'abcdefg1', language: () => 'de', agreedToMarketing: false };
/**
 * Turns a Basic header back into user:password. A missing header gives an empty text, so the
 * comparison fails instead of throwing.
 */
const basicUser = (authorization: string | null): string => Buffer.from((authorization ?? '').replace('Basic ', ''), 'base64').toString();

describe('the registration tab', () => {
  it('signs in with existing credentials and registers nothing', async () => {
    const seen = backEnd.serve({ 'POST /login': () => json({ sessionId: 's-1' }) });

    await expect(signInOrRegister(session.authentication, cubit, values)).resolves.toBe('signedIn');

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login']);
    expect(session.authentication.state).toEqual(new AuthenticationSuccess('s-1'));
  });

  it('registers when the sign-in fails, then signs in with the trimmed address', async () => {
    // The first sign-in is refused and the second accepted, as if the account came into being in
    // between.
    let logins = 0;
    const seen = backEnd.serve({
      'POST /login': () => (++logins === 1 ? json({ errorMessage: 'Bad credentials' }, 401) : json({ sessionId: 's-2' })),
      'POST /v2/public/register': () => json({ success: true }),
    });
    // Recording starts after the cubit is built, so RegisterInit is not in the expected list.
    const states = recordStates(cubit);

    await expect(signInOrRegister(session.authentication, cubit, values)).resolves.toBe('registered');
    await flush();

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login', 'POST /v2/public/register', 'POST /login']);
    expect(seen[1].body).toBe(
      '{"email":"new@zelvo.example","language":"de","password":"abcdefg1","registrationSource":"APP_WHITELABEL","agreedToMarketing":false}',
    );
    // The cubit trims the address for the registration only and hands authenticate the raw one, so
    // this covers the trimming on the sign-in path.
    expect(basicUser(seen[2].headers.get('authorization'))).toBe('new@zelvo.example:abcdefg1');
    expect(states).toEqual([new RegisterLoading(), new RegisterSuccess()]);
    expect(logText(backEnd.log.entries)).not.toMatch(/abcdefg1/);
    expect(ownLogText(backEnd.log.entries)).not.toMatch(/new@zelvo\.example/);
  });

  it('does not register once the form is gone', async () => {
    const seen = backEnd.serve({ 'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401) });
    await expect(signInOrRegister(session.authentication, cubit, values, () => false)).resolves.toBe('abandoned');
    // The one request is the refused sign-in; isShown is asked only after that has failed.
    expect(seen).toHaveLength(1);
  });

  // The first row is answered normally but not confirmed, so the repository throws its own fixed
  // message. The second fails as a request, and its undefined message skips the text check.
  it.each([
    ['an unconfirmed registration', () => json({ success: false }), 'Error on registration'],
    ['a refused registration', () => json({ errorMessage: 'E-mail already registered', traceId: 't-1' }, 409), undefined],
  ])('publishes RegisterError and rethrows for %s', async (_case, register, message) => {
    backEnd.serve({ 'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401), 'POST /v2/public/register': register });

    const error = await failureOf(signInOrRegister(session.authentication, cubit, values));

    expect(cubit.state).toEqual(new RegisterError(error));
    if (message !== undefined) expect(error).toEqual(new Error(message));
    // The tab's own sign-in attempt is marked, so neither form shows its dialog.
    expect(session.authentication.state).toBeInstanceOf(AuthenticationError);
    // Registration throws before the cubit's own authenticate call, so this state still comes from
    // the first attempt.
    expect((session.authentication.state as AuthenticationError).fromRegisterPage).toBe(true);
    // For the unconfirmed row the repository writes a diagnostic line; it holds the answer's text
    // and must not hold the request's password.
    expect(logText(backEnd.log.entries)).not.toMatch(/abcdefg1/);
    expect(ownLogText(backEnd.log.entries)).not.toMatch(/new@zelvo\.example/);
  });
});
