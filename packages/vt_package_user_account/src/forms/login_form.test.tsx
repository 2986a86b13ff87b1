/*
 * Drives the login form and the forgotten-password page by their labels and buttons against a
 * simulated back end. A test sets the replies, renders, types and presses, then checks the
 * requests, the callbacks and the texts shown. Labels and messages are looked up by their
 * translation keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationSuccess, ForgotPasswordRepositoryKyrApi } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { ForgotPasswordPage } from '../pages/forgot_password_page';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { LoginForm } from './login_form';

// Jest moves this call above the imports, so the storage is already replaced when the modules that
// load it are evaluated.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
/**
 * Shared by both suites; `serve` takes the replies of one test and returns the list of requests to
 * inspect.
 */
const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * `getByLabelText` throws unless exactly one field matches, so a missing label fails at the typing
 * step.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('LoginForm', () => {
  function renderLoginForm() {
    const { authentication } = signedOutAuthentication();
    // The callbacks push into lists, so `[1]` proves exactly one call and `[]` proves none.
    const forgotten: number[] = [];
    const signedIn: number[] = [];
    renderPage(<LoginForm onForgotPassword={() => forgotten.push(1)} onSignedIn={() => signedIn.push(1)} />, [provided(AuthenticationCubit, authentication)]);
    return { authentication, forgotten, signedIn };
  }

  it('signs in with the address as typed', async () => {
    const seen = backEnd.serve({ 'POST /login': () => json({ sessionId: 's-3' }) });
    const { authentication, signedIn } = renderLoginForm();
    // The capitals must reach the request body unchanged, so any lower-casing by the form would
    // show.
    type('kyr.mobile.email', 'Mia@Zelvo.example');
    type('kyr.mobile.password', 'zelvo-sandbox');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.login' }));
    await waitFor(() => expect(authentication.state).toEqual(new AuthenticationSuccess('s-3')));
    expect(JSON.parse(seen[0].body)).toEqual({ username: 'Mia@Zelvo.example', password: 'zelvo-sandbox' });
    // `onSignedIn` runs after `authenticate` has resolved, which can be later than the state
    // change awaited above.
    await waitFor(() => expect(signedIn).toEqual([1]));
  });

  // Each row breaks one field and keeps the other valid. Three spaces count as empty for the
  // required password.
  it.each([
    ['', 'secret', 'kyr.mobile.validator.email'],
    ['mia@zelvo.example', '   ', 'kyr.mobile.validator.required'],
  ])('refuses %j / %j with %s', async (email, password, message) => {
    const seen = backEnd.serve({});
    renderLoginForm();
    type('kyr.mobile.email', email);
    type('kyr.mobile.password', password);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.login' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Read after the message has appeared: validation has run by then, and it must have stopped
    // the form before any request.
    expect(seen).toEqual([]);
  });

  it('shows the refusal of wrong credentials and keeps what was typed', async () => {
    backEnd.serve({ 'POST /login': () => json({ errorMessage: 'Bad credentials', traceId: 't-7' }, 401) });
    // The failure is expected, so its console output is kept out of the test run.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { signedIn } = renderLoginForm();
    type('kyr.mobile.email', 'mia@zelvo.example');
    type('kyr.mobile.password', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.login' }));
    expect(await screen.findByText('Bad credentials')).toBeTruthy();
    // Named in the app's words, whatever the back end wrote; a 401 of the sign-in is no ended session.
    expect(screen.getByText('kyr.mobile.error.refusal.wrong.credentials.title')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.session.expired.title')).toBeNull();
    expect(signedIn).toEqual([]);
    // The typed address has to survive the error dialog, so that the member can try again without
    // retyping it.
    expect(screen.getByLabelText('kyr.mobile.email').props.value).toBe('mia@zelvo.example');
    reported.mockRestore();
  });

  it('opens the forgotten-password page', () => {
    backEnd.serve({});
    const { forgotten } = renderLoginForm();
    // Pressed with both fields empty: the button calls its callback directly and does not pass
    // through the form's validation.
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.forgot.password' }));
    expect(forgotten).toEqual([1]);
  });
});

describe('ForgotPasswordPage', () => {
  function renderForgotPasswordPage() {
    const back: number[] = [];
    // The page gets its repository from this provider; no authentication is provided, as the page
    // is rendered without it.
    renderPage(
      <RepositoryProvider token={ForgotPasswordRepositoryKyrApi} value={new ForgotPasswordRepositoryKyrApi(KyrApiClientV3.instance.getPasswordResetControllerV2Api())}>
        <ForgotPasswordPage onBackToLogin={() => back.push(1)} />
      </RepositoryProvider>,
      [],
    );
    return back;
  }

  it('requests the mail for the untrimmed address, confirms, and leaves through its button', async () => {
    const seen = backEnd.serve({ 'POST /v2/public/user/resetpassword': () => json({ result: true }) });
    const back = renderForgotPasswordPage();
    // The trailing space must pass validation and arrive in the query as typed.
    type('kyr.mobile.email', 'mia@zelvo.example ');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.reset.password' }));
    expect(await screen.findByText('kyr.mobile.forgot.password.email.sent')).toBeTruthy();
    expect(seen[0].query).toEqual([['email', 'mia@zelvo.example ']]);
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.back.to.login' }));
    expect(back).toEqual([1]);
  });

  it('shows a refused request and keeps the form with its text', async () => {
    // No error status is given, unlike the 401 above; `result: false` in the body has to count as
    // a failure.
    backEnd.serve({ 'POST /v2/public/user/resetpassword': () => json({ result: false }) });
    renderForgotPasswordPage();
    type('kyr.mobile.email', 'mia@zelvo.example');
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.reset.password' }));
    // Accepts the plain message or an error key, and counts matches because a single-match query
    // would throw if both were shown.
    await waitFor(() => expect(screen.queryAllByText(/Request password reset E-Mail failed|kyr.mobile.error/).length).toBeGreaterThan(0));
    expect(screen.getByLabelText('kyr.mobile.email').props.value).toBe('mia@zelvo.example');
  });
});
