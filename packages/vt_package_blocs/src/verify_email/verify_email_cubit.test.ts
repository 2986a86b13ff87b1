/*
 * Drives the cubit through its real repository and API client, with only the back end's answers
 * faked, so routes and query parameters are checked along with the states. Both ways of verifying
 * share one table and must behave alike: publish a confirmation on success, publish and rethrow on
 * failure. Asking for the mail again differs, as its failure ends in a state and not in a
 * rejection.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { logText, ownLogText } from '../test_support/signed_out_session';
import { failureOf, flush, recordStates } from '../test_support/states';
import {
  VerifyEmailAdditionalVerified,
  VerifyEmailCubit,
  VerifyEmailError,
  VerifyEmailLoading,
  VerifyEmailResend,
  VerifyEmailVerified,
} from './verify_email_cubit';
import { VerifyEmailRepositoryKyrApi } from './verify_email_repository_kyr_api';

const backEnd = setUpAccountBackEnd();

let cubit: VerifyEmailCubit;
// A new cubit for each test, so each starts in the initial state that the expected state lists
// count on.
beforeEach(() => {
  const kyr = KyrApiClientV3.instance;
  cubit = new VerifyEmailCubit(
    new VerifyEmailRepositoryKyrApi(kyr.getUserControllerApi(), kyr.getRegistrationControllerV2Api(), kyr.getUserEmailControllerApi()),
  );
});

/**
 * Each row holds a title, the route to serve, the call to make and the state class expected on
 * success.
 */
const verifications = [
  ['the primary address', 'POST /v2/public/verify', (c: VerifyEmailCubit) => c.verifyEmail('481516', 'mia@zelvo.example'), VerifyEmailVerified],
  ['an additional address', 'POST /v1/me/additionalemail/verify', (c: VerifyEmailCubit) => c.verifyAdditionalEmail('481516', 'mia@zelvo.example'), VerifyEmailAdditionalVerified],
] as const;

describe.each(verifications)('verifying %s', (_case, route, verify, Verified) => {
  it('sends address and code as query parameters and publishes the confirmation, never logging the code', async () => {
    const seen = backEnd.serve({ [route]: () => json({ success: true }) });
    const states = recordStates(cubit);
    await verify(cubit);
    await flush();

    // The cubit takes the code first, the query carries the address first; swapped arguments in
    // between would show here.
    expect(seen[0].query).toEqual([['email', 'mia@zelvo.example'], ['code', '481516']]);
    // Already initial: the reset at the start publishes nothing.
    expect(states).toEqual([new Verified()]);
    // The code must be absent from the whole text `logText` gives, the address only from what
    // `ownLogText` gives.
    expect(logText(backEnd.log.entries)).not.toContain('481516');
    expect(ownLogText(backEnd.log.entries)).not.toContain('mia@zelvo.example');
  });

  it.each([
    // The member reads this very text: compared as written, not through the constant.
    ['an unsuccessful answer', () => json({ success: false }), 'Something went wrong! email verification was not successful!'],
    ['a wrong code', () => json({ errorMessage: 'Code invalid', traceId: 't-3' }, 400), undefined],
  ])('publishes the error and rethrows it for %s', async (_c, answer, message) => {
    backEnd.serve({ [route]: answer });
    // `failureOf` yields the rejection, and the published state must hold that same error.
    const error = await failureOf(verify(cubit));
    expect(cubit.state).toEqual(new VerifyEmailError(error));
    // Only the unsuccessful answer has a fixed text; the row for the wrong code leaves it
    // undefined and skips this check.
    if (message !== undefined) expect((error as Error).message).toBe(message);
    expect(logText(backEnd.log.entries)).not.toContain('481516');
  });
});

describe('asking for the mail again', () => {
  it('shows loading, then the resend confirmation', async () => {
    // Even `success: false` leads to the confirmation: for this request only a failed call counts
    // as an error.
    backEnd.serve({ 'POST /v1/me/resendregistrationmail': () => json({ success: false }) });
    const states = recordStates(cubit);
    await cubit.resendVerifyEmail();
    await flush();
    expect(states).toEqual([new VerifyEmailLoading(), new VerifyEmailResend()]);
  });

  it('publishes a failure without rethrowing it', async () => {
    backEnd.serve({ 'POST /v1/me/resendregistrationmail': () => json({ errorMessage: 'down' }, 503) });
    await expect(cubit.resendVerifyEmail()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(VerifyEmailError);
  });
});
