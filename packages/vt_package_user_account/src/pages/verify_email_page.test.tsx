/*
 * Runs VerifyEmailPage with real cubits and repositories against a back end faked route by route,
 * so a test follows a press through the request to the text on screen. Each test first sets the
 * answers with backEnd.serve, then renders, then acts. Texts are matched by translation key, as no
 * language is loaded. The page has no field for a code, so the confirmation tests call the cubit
 * directly and watch how the page reacts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationLoggedOut, UserAccountCubit, UserAccountRepositoryKyrApi, VerifiedNotConnected, VerifyEmailCubit, VerifyEmailRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { VerifyEmailPage } from './verify_email_page';

// The account package loads the preferences library, whose native half Jest lacks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Has to run at the top level of the file, because it registers hooks that run around each test.
 */
const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * Hands back the cubits so that tests can drive or observe them beside the screen. Each onVerified
 * call pushes one entry to verified, so the array's length counts the calls.
 */
function renderVerifyEmailPage() {
  const kyr = KyrApiClientV3.instance;
  const { authentication } = signedOutAuthentication();
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  const verifyEmail = new VerifyEmailCubit(new VerifyEmailRepositoryKyrApi(kyr.getUserControllerApi(), kyr.getRegistrationControllerV2Api(), kyr.getUserEmailControllerApi()));
  const verified: number[] = [];
  renderPage(<VerifyEmailPage logo={null} onVerified={() => verified.push(1)} />, [
    provided(AuthenticationCubit, authentication),
    provided(UserAccountCubit, userAccount),
    provided(VerifyEmailCubit, verifyEmail),
  ]);
  return { authentication, userAccount, verifyEmail, verified };
}

describe('VerifyEmailPage', () => {
  it('asks for the mail again and confirms it was sent', async () => {
    const seen = backEnd.serve({ 'POST /v1/me/resendregistrationmail': () => json({ success: true }) });
    renderVerifyEmailPage();
    expect(screen.getByText('kyr.mobile.email.verify.sent')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.email.verify.repeat.sending' }));

    expect(await screen.findByText('kyr.mobile.email.verify.repeat.sent')).toBeTruthy();
    // Comparing the whole list proves that the press sent exactly one request and that rendering
    // alone sent none.
    expect(seen.map((r) => r.path)).toEqual(['/v1/me/resendregistrationmail']);
  });

  it('shows the back end\'s error when the mail cannot be sent', async () => {
    // The dialog is expected to show errorMessage from the body of the 503 answer, not a text of
    // the app.
    backEnd.serve({ 'POST /v1/me/resendregistrationmail': () => json({ errorMessage: 'Mail service down', traceId: 'tr-5' }, 503) });
    renderVerifyEmailPage();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.email.verify.repeat.sending' }));
    expect(await screen.findByText('Mail service down')).toBeTruthy();
  });

  it('checks again for a verification done elsewhere', async () => {
    // The answers for the account reload: the info route carries the verification, the other two
    // only let the load complete.
    backEnd.serve({
      'GET /v1/me/profile': () => json(aUserProfileJson()),
      'GET /v1/me/info': () => json(aUserInfoJson({ verified: true, accountState: 'VERIFIED_NOT_CONNECTED' })),
      'GET /v1/me/contacts/current': () => json({}),
    });
    const { userAccount } = renderVerifyEmailPage();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await waitFor(() => expect(userAccount.state).toBeInstanceOf(VerifiedNotConnected));
  });

  // Columns: case name, account state sent, verified flag sent, state kind expected, and whether
  // the dialog must appear. WAS_VERIFIED_CONNECTED with false has to end in 'WasVerifiedConnected'
  // and still bring up the dialog.
  it.each([
    ['still unverified', 'NOT_VERIFIED_NOT_CONNECTED', false, 'NotVerifiedNotConnected', true],
    ['verified once, not now', 'WAS_VERIFIED_CONNECTED', false, 'WasVerifiedConnected', true],
    ['verified elsewhere', 'VERIFIED_CONNECTED', true, 'VerifiedConnected', false],
  ])('checks again, %s: says so only while the address is unverified', async (_case, accountState, isVerified, kind, says) => {
    backEnd.serve({
      'GET /v1/me/profile': () => json(aUserProfileJson()),
      'GET /v1/me/info': () => json(aUserInfoJson({ verified: isVerified, accountState })),
      'GET /v1/me/contacts/current': () => json({}),
    });
    const { userAccount } = renderVerifyEmailPage();
    const kinds: string[] = [];
    // Subscribed after rendering and before the press, so kinds holds what the press caused.
    // Expecting a single entry also proves that the reload emits no loading state in between,
    // which could take the page away.
    const subscription = userAccount.stream.subscribe((state) => kinds.push(state.kind));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    await waitFor(() => expect(kinds).toEqual([kind]));
    subscription.unsubscribe();
    if (says) {
      expect(await screen.findByText('kyr.mobile.email.verify.still.unverified')).toBeTruthy();
      // This key is the dialog's title; the page's own body does not use it.
      expect(screen.getByText('kyr.mobile.verify.email.title')).toBeTruthy();
    } else {
      // The check is over once its button stops showing that it works: the page has said what it says.
      await waitFor(() => expect(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again', busy: false })).toBeTruthy());
      expect(screen.queryByText('kyr.mobile.email.verify.still.unverified')).toBeNull();
    }
  });

  it('logs out at once, without a question', async () => {
    // No route gets an answer here, so the logout has to complete without one.
    backEnd.serve({});
    const { authentication } = renderVerifyEmailPage();
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.logout' }));
    // The signed-out state is a shared instance, so identity is enough for the comparison.
    await waitFor(() => expect(authentication.state).toBe(AuthenticationLoggedOut.instance));
    expect(screen.queryByText('kyr.mobile.logout.confirm.question')).toBeNull();
  });

  // Each row pairs a route with the cubit call that should reach it, since both kinds of address
  // report through the same onVerified.
  it.each([
    ['primary', 'POST /v2/public/verify', (cubit: VerifyEmailCubit) => cubit.verifyEmail('481516', 'mia@zelvo.example')],
    ['additional', 'POST /v1/me/additionalemail/verify', (cubit: VerifyEmailCubit) => cubit.verifyAdditionalEmail('481516', 'mia@work.example')],
  ])('reports a confirmed %s address, and nothing for a refused code', async (_kind, route, verify) => {
    // The route calls whatever answer holds at the time of the request. Reassigning it below turns
    // the 400 into a success for the same rendered page.
    let answer = () => json({ errorMessage: 'Code invalid', traceId: 't-1' }, 400);
    backEnd.serve({ [route]: () => answer() });
    const { verifyEmail, verified } = renderVerifyEmailPage();
    // The rejection is swallowed because the refusal is judged by the dialog and the empty
    // verified list.
    await act(() => verify(verifyEmail).catch(() => undefined));
    expect(await screen.findByText('Code invalid')).toBeTruthy();
    expect(verified).toEqual([]);

    answer = () => json({ success: true });
    await act(() => verify(verifyEmail));
    // Exactly one entry: the refused attempt added nothing and the confirmed one reported once.
    await waitFor(() => expect(verified).toEqual([1]));
  });
});
