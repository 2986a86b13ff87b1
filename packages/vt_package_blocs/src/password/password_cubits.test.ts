/*
 * Tests the three password cubits together with their real repositories and API client, against a
 * served back end that answers by method and path. Each test serves its answers, runs one action
 * and then compares the recorded requests with the published state. Several tests also search the
 * log for passwords, codes, addresses or tokens. The session is made anew before each test, while
 * the back end is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationSuccess } from '../authentication/authentication_state';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { logText, ownLogText, signedOutSession, type SignedOutSession } from '../test_support/signed_out_session';
import { failureOf, flush, recordStates } from '../test_support/states';
import { ChangePasswordCubit, ChangePasswordState } from './change_password_cubit';
import { ForgotPasswordCubit, ForgotPasswordState } from './forgot_password_cubit';
import { ChangePasswordRepositoryKyrApi, ForgotPasswordRepositoryKyrApi, VTResetPasswordRepository } from './password_repositories_kyr_api';
import { ResetPasswordCubit, ResetPasswordState } from './reset_password_cubit';

// Jest lifts this call above the imports, so the factory loads the mock with `requireActual` and
// does not touch an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

let session: SignedOutSession;
beforeEach(async () => {
  // Storage is emptied before the new session is made, so nothing stored by an earlier test is
  // left.
  await AsyncStorage.clear();
  session = signedOutSession();
});

describe('changing the password', () => {
  // A function, because `session` gets its value in `beforeEach`, after this describe body has
  // run.
  const create = () => new ChangePasswordCubit(new ChangePasswordRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi()), session.authentication);

  it('changes it, signs in again with the new one and keeps the new token', async () => {
    const seen = backEnd.serve({
      'POST /v1/me/changepassword': () => json({ success: true }),
      'POST /login': () => json({ sessionId: 'after-change' }),
    });
    const cubit = create();
    const states = recordStates(cubit);
    await cubit.changePassword('old-pass1', 'mia@zelvo.example', 'new-pass2');
    await flush();

    // The first recorded request is the change, sent before the sign-in.
    expect(JSON.parse(seen[0].body)).toEqual({ newPassword: 'new-pass2', oldPassword: 'old-pass1' });
    expect(session.authentication.state).toEqual(new AuthenticationSuccess('after-change'));
    // The token has to reach the secure store as well as the state, which is why the cubit signs
    // in again.
    expect(await session.secure.read('AUTH_TOKEN')).toBe('after-change');
    // Two requests, yet one loading and one success: the pair counts as a single action.
    expect(states).toEqual([ChangePasswordState.loading, ChangePasswordState.success]);
    expect(logText(backEnd.log.entries)).not.toMatch(/old-pass1|new-pass2|after-change/);
  });

  // The last column lists the requests expected after the change. A 400 on the change stops before
  // the sign-in, so it is empty; a successful change goes on to '/login', which then refuses.
  it.each([
    ['a wrong current password', () => json({ errorMessage: 'Wrong password', traceId: 't' }, 400), []],
    ['a failed sign-in after the change', () => json({ success: true }), ['POST /login']],
  ])('publishes the error and rethrows it for %s', async (_case, change, extra) => {
    const seen = backEnd.serve({ 'POST /v1/me/changepassword': change, 'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401) });
    const cubit = create();
    const error = await failureOf(cubit.changePassword('old-pass1', 'mia@zelvo.example', 'new-pass2'));
    // The caller's rejection and the published state must carry the same error.
    expect(cubit.state).toEqual(ChangePasswordState.error(error));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /v1/me/changepassword', ...extra]);
  });
});

describe('requesting the reset e-mail', () => {
  const create = () => new ForgotPasswordCubit(new ForgotPasswordRepositoryKyrApi(KyrApiClientV3.instance.getPasswordResetControllerV2Api()));

  // An answer without body counts as sent, so both rows end in success.
  it.each([
    ['a true result', () => json({ result: true })],
    ['an answer without body', () => new Response(null, { status: 200 })],
  ])('sends the untrimmed address as text/plain and succeeds on %s', async (_case, answer) => {
    const seen = backEnd.serve({ 'POST /v2/public/user/resetpassword': answer });
    const cubit = create();
    await cubit.forgotPassword(' mia@zelvo.example');

    // The address travels as a query parameter, and its leading space must survive.
    expect(seen[0].query).toEqual([['email', ' mia@zelvo.example']]);
    expect(seen[0].headers.get('content-type')).toBe('text/plain');
    expect(cubit.state).toEqual(ForgotPasswordState.success);
    expect(ownLogText(backEnd.log.entries)).not.toContain('mia@zelvo.example');
  });

  it('fails with "Request password reset E-Mail failed" on a false result, without rethrowing', async () => {
    backEnd.serve({ 'POST /v2/public/user/resetpassword': () => json({ result: false }) });
    const cubit = create();
    // Unlike the password change, the promise resolves although the action failed; the error is
    // found in the state.
    await expect(cubit.forgotPassword('mia@zelvo.example')).resolves.toBeUndefined();
    expect(cubit.state).toEqual(ForgotPasswordState.error(new Error('Request password reset E-Mail failed')));
    // The state's text starts with the name of the state family and names its error field.
    expect(cubit.state.toString()).toMatch(/^ForgotPasswordState\.error\(error: /);
  });
});

describe('setting a new password with the reset code', () => {
  const create = () => new ResetPasswordCubit(new VTResetPasswordRepository(KyrApiClientV3.instance.getPasswordResetControllerV2Api()));

  it('sends code and password and never logs either', async () => {
    const seen = backEnd.serve({ 'POST /v2/public/user/changepassword': () => json({ success: true }) });
    const cubit = create();
    await cubit.resetPassword('271828', 'fresh-pass3');
    expect(JSON.parse(seen[0].body)).toEqual({ code: '271828', password: 'fresh-pass3' });
    expect(cubit.state).toEqual(ResetPasswordState.success);
    expect(logText(backEnd.log.entries)).not.toMatch(/271828|fresh-pass3/);
  });

  // The two messages come from different places: the first from the repository's check of
  // `success`, the second from unwrapping an answer that has no data.
  it.each([
    ['an unconfirmed reset', () => json({ success: false }), 'Password reset failed'],
    ['an answer without body', () => new Response(null, { status: 200 }), 'The response has no data'],
  ])('publishes the error for %s', async (_case, answer, message) => {
    backEnd.serve({ 'POST /v2/public/user/changepassword': answer });
    const cubit = create();
    await cubit.resetPassword('271828', 'fresh-pass3');
    const state = cubit.state;
    expect(state.kind).toBe('ResetPasswordError');
    // In any other state the left side is false, which does not equal the message, so the test
    // still fails.
    expect(ResetPasswordState.isError(state) && (state.error as Error).message).toBe(message);
  });
});
