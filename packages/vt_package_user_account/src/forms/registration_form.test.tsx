/*
 * Tests the order the registration form follows: validate, try to sign in with the typed
 * credentials, register if that is refused, then sign in again. Two callbacks tell an existing
 * account from a new one and write to a common list of outcomes. Where the login path must answer
 * differently before and after the registration, a counter in the reply picks the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationSuccess, RegisterRepositoryKyrApi } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { RegistrationForm } from './registration_form';

// The factory loads the mock with `requireActual` because it runs ahead of the imports and cannot
// use their bindings.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpPageTest(setUpAccountBackEnd);

/** A language without texts: every text reads as its key, and the language code is "de". */
function withKeysAsTexts(): void {
  // Awaited before the first test, so no form renders while the language is still loading.
  beforeAll(async () => {
    resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}de.json`]: () => [] })));
    await MessageSourceResolver.messageSource.initLang('de');
  });
  afterAll(() => resetMessageSourceForTesting());
}

// Called at module level, so its hooks surround every test of the file.
withKeysAsTexts();

function renderRegistrationForm() {
  const kyr = KyrApiClientV3.instance;
  const { authentication } = signedOutAuthentication();
  // Both callbacks write here, so one comparison shows which ran, how often, and that the other
  // did not.
  const outcomes: string[] = [];
  renderPage(
    <RepositoryProvider token={RegisterRepositoryKyrApi} value={new RegisterRepositoryKyrApi(kyr.getRegistrationControllerV2Api())}>
      <RegistrationForm
        onOpenDataProtection={() => undefined}
        onOpenTerms={() => undefined}
        onSignedIn={() => outcomes.push('signedIn')}
        onRegistered={(agreedToMarketing) => outcomes.push(`registered, marketing ${String(agreedToMarketing)}`)}
      />
    </RepositoryProvider>,
    [provided(AuthenticationCubit, authentication)],
  );
  return { authentication, outcomes };
}

/**
 * Submits right after filling in. The consent box is ticked unless the third argument is false;
 * the marketing choice is left alone, which is why the tests expect false for it.
 */
const fill = (email: string, password: string, consent = true) => {
  fireEvent.changeText(screen.getByLabelText('kyr.mobile.email'), email);
  fireEvent.changeText(screen.getByLabelText('kyr.mobile.password'), password);
  if (consent) fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.custom.account.context.register.whitelabelaware' }));
};

describe('RegistrationForm', () => {
  it('signs in with existing credentials and sends no registration', async () => {
    const seen = backEnd.serve({ 'POST /login': () => json({ sessionId: 's-9' }) });
    const { authentication, outcomes } = renderRegistrationForm();
    fill('mia@zelvo.example', 'zelvo2026');
    await waitFor(() => expect(authentication.state).toEqual(new AuthenticationSuccess('s-9')));
    // The complete list is compared, so a registration sent after the successful sign-in would
    // fail.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login']);
    await waitFor(() => expect(outcomes).toEqual(['signedIn']));
  });

  // "abcdefgh" is refused although "abcdefg1", equally long but with a digit, is accepted further
  // down. Eight spaces count as an empty password.
  it.each([
    ['abcdefgh', 'kyr.mobile.input.validation.error.password'],
    ['        ', 'kyr.mobile.validator.required'],
  ])('refuses the password %j with %s and sends nothing', async (password, message) => {
    const seen = backEnd.serve({});
    renderRegistrationForm();
    fill('new@zelvo.example', password);
    expect(await screen.findByText(message)).toBeTruthy();
    // Covers the sign-in attempt as well: with an invalid password not even that may go out.
    expect(seen).toEqual([]);
  });

  it('asks for the legal consent before sending anything', async () => {
    const seen = backEnd.serve({});
    renderRegistrationForm();
    // Address and password are valid here, so the missing consent alone must block the form.
    fill('new@zelvo.example', 'abcdefg1', false);
    expect(await screen.findByText('kyr.mobile.legal.hint.error')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('registers a new address, keeps the typed values and shows the back end\'s refusal', async () => {
    const seen = backEnd.serve({
      'POST /login': () => json({ errorMessage: 'Bad credentials' }, 401),
      'POST /v2/public/register': () => json({ errorMessage: 'Address blocked', traceId: 't-2' }, 400),
    });
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { outcomes } = renderRegistrationForm();
    // The trailing space separates two rules: the registration sends the trimmed address, while
    // the field keeps the text as typed.
    fill('new@zelvo.example ', 'abcdefg1');
    expect(await screen.findByText('Address blocked')).toBeTruthy();
    expect(outcomes).toEqual([]);
    // The 401 of the sign-in lets the registration go ahead, and the 400 of the registration ends
    // the sequence, so no second sign-in follows.
    expect(seen.map((r) => r.path)).toEqual(['/login', '/v2/public/register']);
    // Checks these two fields and leaves the rest of the body open.
    expect(JSON.parse(seen[1].body)).toMatchObject({ email: 'new@zelvo.example', agreedToMarketing: false });
    expect(screen.getByLabelText('kyr.mobile.email').props.value).toBe('new@zelvo.example ');
    reported.mockRestore();
  });

  it('stays silent about its own failed sign-in attempt, yet shows a failed sign-in from elsewhere', async () => {
    // Incremented before the comparison below, so the first sign-in gets a 401, the second a
    // session, and the third a 401 again.
    let logins = 0;
    backEnd.serve({
      // Unknown before the registration, signed in right after it, then a wrong password elsewhere.
      'POST /login': () => (++logins === 2 ? json({ sessionId: 's-11' }) : json({ errorMessage: 'Bad credentials', traceId: 't-1' }, 401)),
      'POST /v2/public/register': () => json({ success: true }),
    });
    const { authentication, outcomes } = renderRegistrationForm();
    fill('new@zelvo.example', 'abcdefg1');
    await waitFor(() => expect(outcomes).toEqual(['registered, marketing false']));
    // Checked once the registration is complete, when the refused first attempt has already been
    // handled and would have shown its error.
    expect(screen.queryByText('Bad credentials')).toBeNull();

    // Goes straight to the cubit, so this attempt does not come from the registration form. The
    // rejection is swallowed because the test looks only at the message on screen.
    await act(() => authentication.authenticate({ username: 'mia@zelvo.example', password: 'wrong' }).catch(() => undefined));
    expect(await screen.findByText('Bad credentials')).toBeTruthy();
  });

  it('reports a registration with the marketing consent it sent', async () => {
    // Here only the first sign-in is refused; each later one gets the session.
    let logins = 0;
    backEnd.serve({
      // Unknown before the registration, signed in right after it.
      'POST /login': () => (++logins === 1 ? json({ errorMessage: 'Bad credentials' }, 401) : json({ sessionId: 's-10' })),
      'POST /v2/public/register': () => json({ success: true }),
    });
    const { outcomes } = renderRegistrationForm();
    fill('new@zelvo.example', 'abcdefg1');
    // The outcome text includes the callback's argument, so this fixes both the marketing value
    // and that `onSignedIn` stays silent for a new account.
    await waitFor(() => expect(outcomes).toEqual(['registered, marketing false']));
  });
});
