/*
 * Drives sign-in, registration, password change and quick connect into a failing answer, then
 * searches everything reachable from the states they leave behind. The server's message must still
 * be found there, while the password and the Basic header's value must not. The flows run the real
 * cubits and repositories against a served back end, so whatever the HTTP client attaches to its
 * errors is searched as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpClientError } from 'kel_package_http';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { ChangePasswordCubit } from '../password/change_password_cubit';
import { ChangePasswordRepositoryKyrApi } from '../password/password_repositories_kyr_api';
import { QuickConnectCubit } from '../quick_connect/quick_connect_cubit';
import { QuickConnectRepositoryPublicAPIKyr } from '../quick_connect/quick_connect_repository_public_api_kyr';
import { clientTokenHandover } from '../quick_connect/quick_connect_token_handover';
import { StudioConnectEmailRepositoryKyrApi } from '../quick_connect/studio_connect_email_repository_kyr_api';
import { StudioConnectRegistrationDeeplink } from '../quick_connect/studio_connect_registration_deeplink';
import { RegisterCubit, RegisterError } from '../registration/register_cubit';
import { RegisterRepositoryKyrApi } from '../registration/register_repository_kyr_api';
import { json, setUpAccountBackEnd, type Route } from '../test_support/account_back_end';
import { signedOutSession, type SignedOutSession } from '../test_support/signed_out_session';
import { failureOf } from '../test_support/states';
import { AuthenticationError } from './authentication_state';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

let session: SignedOutSession;
beforeEach(async () => {
  await AsyncStorage.clear();
  session = signedOutSession();
});

const user = 'mia@zelvo.example';
/**
 * A text distinctive enough that a match in the errors can only stem from the credentials sent.
 */
const password = 'pw-PLANTED-1';
// The Basic header's value as sent, and the password as it stands in JSON bodies.
const secrets = [Buffer.from(`${user}:${password}`).toString('base64'), password];

/** Every text reachable from a value, through the getters of the HTTP client's errors too. */
function heldTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // An object already visited yields nothing, which ends the walk on circular references. Its
  // texts were collected on the first visit, and once is enough for a search.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const parts: unknown[] = [];
  // Getters defined on a class are not own properties, so the loop below would miss them; they are
  // read by name here.
  if (value instanceof HttpClientError) parts.push(value.requestOptions, value.response, value.error, value.stackTrace);
  if (value instanceof Error) parts.push(value.message, value.stack);
  // Unlike Object.keys, getOwnPropertyNames also lists non-enumerable properties, so details
  // hidden from ordinary enumeration are searched too.
  for (const key of Object.getOwnPropertyNames(value)) parts.push((value as Record<string, unknown>)[key]);
  return parts.flatMap((part) => heldTexts(part, seen));
}

/**
 * The final check looks for the messages of these two answers, so a changed text here needs the
 * same change in its pattern.
 */
const refused = () => json({ errorMessage: 'Bad credentials', traceId: 't' }, 401);
const broken = () => json({ errorMessage: 'Try again later', traceId: 't' }, 500);

/**
 * Built inside a running flow, because it takes the repository and the authentication cubit from
 * the current test's session.
 */
function quickConnect(): QuickConnectCubit {
  const kyr = KyrApiClientV3.instance;
  return new QuickConnectCubit({
    link: new StudioConnectRegistrationDeeplink('t1', 123, 'cust-7'),
    quickConnectRepository: new QuickConnectRepositoryPublicAPIKyr(kyr.getQuickRegistrationControllerApi()),
    authenticationRepository: session.repository,
    studioConnectRepository: new StudioConnectEmailRepositoryKyrApi(kyr.getStudioConnectControllerApi()),
    tokenHandover: clientTokenHandover(kyr, PublicApiKyrClientV3.instance, TrainingApiClient.instance),
    signIn: (token) => session.authentication.authenticateWithToken(token),
  });
}

/**
 * The flag picks the request that proceed sends: with true it signs in through /login, with false
 * it registers through quickregister/register. The two quick-connect flows fail the matching
 * route.
 */
const quickRegisterInformation = (hasVeltranoAccount: boolean): Route => () =>
  json({ email: user, customerNumber: 'C-1', dateOfBirth: '1990-04-01', zipCode: '10119', studioId: 123, hasVeltranoAccount });

/** Runs the failing flow and returns the states it leaves behind. */
type Flow = () => Promise<unknown[]>;

/**
 * The table is evaluated when the module loads, before beforeEach has assigned a session. Each
 * flow therefore reads session and builds its cubits only when it is run.
 */
const flows: [string, Record<string, Route>, Flow][] = [
  ['a failed sign-in', { 'POST /login': refused }, async () => {
    await failureOf(session.authentication.authenticate({ username: user, password }));
    // Makes sure that the failure reached the state; a state without an error would hold no
    // credentials in any case.
    expect(session.authentication.state).toBeInstanceOf(AuthenticationError);
    return [session.authentication.state];
  }],
  ['a failed registration', { 'POST /v2/public/register': broken }, async () => {
    const cubit = new RegisterCubit(new RegisterRepositoryKyrApi(KyrApiClientV3.instance.getRegistrationControllerV2Api()), session.authentication);
    await failureOf(cubit.register(false, user, 'de', password));
    expect(cubit.state).toBeInstanceOf(RegisterError);
    return [cubit.state];
  }],
  ['a failed sign-in after registering', { 'POST /v2/public/register': () => json({ success: true }), 'POST /login': refused }, async () => {
    const cubit = new RegisterCubit(new RegisterRepositoryKyrApi(KyrApiClientV3.instance.getRegistrationControllerV2Api()), session.authentication);
    await failureOf(cubit.register(false, user, 'de', password));
    // The registration succeeds and only the sign-in after it is refused, so the states of both
    // cubits are searched.
    return [cubit.state, session.authentication.state];
  }],
  ['a failed password change', { 'POST /v1/me/changepassword': broken }, async () => {
    const cubit = new ChangePasswordCubit(new ChangePasswordRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi()), session.authentication);
    // The new password contains the old one, so the single search for password finds either of
    // them.
    await failureOf(cubit.changePassword(password, user, `new-${password}`));
    return [cubit.state];
  }],
  ['a failed quick-connect sign-in', { 'GET /v2/public/quickregister': quickRegisterInformation(true), 'POST /login': refused }, async () => {
    const cubit = quickConnect();
    // Loads the registration data first, as it carries the flag that decides what proceed sends.
    await cubit.loadQuickConnectData();
    await failureOf(cubit.proceed('de', password));
    return [cubit.state, session.authentication.state];
  }],
  ['a failed quick registration', { 'GET /v2/public/quickregister': quickRegisterInformation(false), 'POST /v2/public/quickregister/register': broken }, async () => {
    const cubit = quickConnect();
    await cubit.loadQuickConnectData();
    await failureOf(cubit.proceed('de', password));
    return [cubit.state];
  }],
];

describe('credentials once a call has failed', () => {
  it.each(flows)('%s leaves them only masked in its errors and states', async (_flow, routes, run) => {
    const seen = backEnd.serve(routes);
    const states = await run();
    // Guards against a flow that fails before it has sent any request, and with it any
    // credentials.
    expect(seen.length).toBeGreaterThan(0);
    const errors = heldTexts(states).join('\n');
    // The failure is kept, with its answer, for the error dialogs.
    expect(errors).toMatch(/Bad credentials|Try again later/);
    for (const secret of secrets) expect(errors).not.toContain(secret);
  });
});
