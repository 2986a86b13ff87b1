/*
 * Runs the sign-up cubit with its API repository and the shared member client against a served
 * back end, so that both the request sent and the key left in the client can be checked. The
 * answers are set up first, since serving returns the list in which later requests are found. The
 * cubit does not expose the client's key, so the tests send a further member read and look at the
 * header it carried.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { failureOf, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { ContractUserAccountRepositoryApiKyr } from '../repositories/contract_user_account_repository';
import {
  ContractUserAccountCubit,
  ContractUserAccountError,
  ContractUserAccountLoading,
  ContractUserAccountSuccess,
  type ContractUserAccountState,
} from './contract_user_account_cubit';

const backEnd = setUpAccountBackEnd();
/**
 * Joined on each call, so it also holds entries logged after the test began.
 */
const logText = () => backEnd.log.entries.map((e) => e.message).join('\n');

/**
 * By default the app reports no session of its own, the case in which closing drops the funnel's
 * session.
 */
const aCubit = (signedIn: () => string | undefined = () => undefined) =>
  new ContractUserAccountCubit(new ContractUserAccountRepositoryApiKyr(KyrApiClientV3.instance.getLoginOrRegisterControllerApi()), signedIn);

/** Serves the sign-up and one member read, which shows the key the member client sends. */
const serveSignUp = (loginOrRegister = () => json({ sessionId: 'funnel-session-1' })) =>
  backEnd.serve({ 'POST /v1/public/loginOrRegister': loginOrRegister, 'GET /v1/me/info': () => json({}) });
const nextMemberRequestToken = async (seen: { path: string; headers: Headers }[]) => {
  // The read is sent only for its headers, so a failed answer is swallowed.
  await KyrApiClientV3.instance.getUserControllerApi().getInfo().catch(() => undefined);
  // The latest read counts; null means that it carried no key.
  return seen.filter((r) => r.path === '/v1/me/info').at(-1)?.headers.get('x-auth-token') ?? null;
};

describe('ContractUserAccountCubit', () => {
  it('sends exactly the four keys, no marketing consent, and keeps the password out of the log', async () => {
    const seen = serveSignUp();
    const cubit = aCubit();
    const states: ContractUserAccountState[] = [];
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.loginOrRegister('kim@zelvo.example', 'de', 'Secret-pass-9');

    const [request] = seen;
    expect(`${request.method} ${request.path}`).toBe('POST /v1/public/loginOrRegister');
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // Compared as raw text, so an additional key, a missing one or another key order fails.
    expect(request.body).toBe('{"email":"kim@zelvo.example","language":"de","password":"Secret-pass-9","agreedToMarketing":false}');
    expect(states).toEqual([new ContractUserAccountLoading(), new ContractUserAccountSuccess('funnel-session-1')]);
    // The traffic log shows the call, with the password and the session masked.
    expect(logText()).toContain('/v1/public/loginOrRegister');
    // The quotes are optional in the pattern, but at least three asterisks must follow the key.
    expect(logText()).toMatch(/password"?: ?"?\*{3,}/);
    expect(logText()).not.toContain('Secret-pass-9');
    expect(logText()).not.toContain('funnel-session-1');
  });

  it('sends the session with the next member request while the app stays signed out', async () => {
    const seen = serveSignUp();
    await aCubit().loginOrRegister('kim@zelvo.example', 'de', 'Secret-pass-9');
    expect(await nextMemberRequestToken(seen)).toBe('funnel-session-1');
  });

  // The first row fails by status, the second is a 200 with no body to take a session from; both
  // must end alike.
  it.each([
    ['a refusal', () => json({ errorMessage: 'Wrong password', traceId: 't-9' }, 401)],
    ['an answer without a session', () => new Response(null, { status: 200 })],
  ])('publishes the error, passes it on and sets no key after %s', async (_case, answer) => {
    const seen = serveSignUp(answer);
    const cubit = aCubit();

    // The rejection is caught as a value, so that the same error can be compared with the one in
    // the state.
    const error = await failureOf(cubit.loginOrRegister('kim@zelvo.example', 'de', 'Secret-pass-9'));

    expect(error).toBeDefined();
    expect(cubit.state).toEqual(new ContractUserAccountError(error));
    expect(await nextMemberRequestToken(seen)).toBeNull();
    expect(logText()).not.toContain('Secret-pass-9');
  });

  describe('when the page that made the session goes away', () => {
    it('drops the session the app was not signed in with', async () => {
      const seen = serveSignUp();
      const cubit = aCubit();
      await cubit.loginOrRegister('kim@zelvo.example', 'de', 'Secret-pass-9');

      await cubit.close();

      expect(await nextMemberRequestToken(seen)).toBeNull();
    });

    // Each row breaks one of the two conditions for dropping the key: in the first the app reports
    // the same session, in the second the client no longer holds it.
    it.each([
      ['the app signed in with it', () => 'funnel-session-1', undefined, 'funnel-session-1'],
      ['a newer key replaced it', () => undefined, 'member-session-2', 'member-session-2'],
    ])('keeps the key when %s', async (_case, signedIn, newerKey, expected) => {
      const seen = serveSignUp();
      const cubit = aCubit(signedIn);
      await cubit.loginOrRegister('kim@zelvo.example', 'de', 'Secret-pass-9');
      // Set after the sign-up, because the sign-up itself writes the client's key.
      if (newerKey !== undefined) KyrApiClientV3.instance.setApiKey(newerKey);

      await cubit.close();

      expect(await nextMemberRequestToken(seen)).toBe(expected);
    });

    // Without a sign-up the cubit is still in its initial state, so closing must not touch the
    // client.
    it('leaves a key alone when no session was made', async () => {
      const seen = serveSignUp();
      KyrApiClientV3.instance.setApiKey('member-session-2');
      await aCubit().close();
      expect(await nextMemberRequestToken(seen)).toBe('member-session-2');
    });
  });
});
