/*
 * Checks one behaviour across six account forms: while the submit request is open, the button
 * shows as busy, and afterwards it is enabled again. A table gives each form its page, its input
 * and the request to hold back. The shared test renders the page, submits, looks at the button
 * while the answer is pending and then releases a failure. The answer is a failure so that the
 * form remains on screen and its button can be checked again.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import {
  AuthenticationCubit,
  ChangePasswordRepositoryKyrApi,
  EditPrimaryEmailRepositoryKyrApi,
  ForgotPasswordRepositoryKyrApi,
  RegisterRepositoryKyrApi,
  UserAccountCubit,
  UserAccountRepositoryKyrApi,
  UserProfileRepositoryKyrApi,
} from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { LoginForm } from '../forms/login_form';
import { RegistrationForm } from '../forms/registration_form';
import { setUpPageTest, signedOutAuthentication } from '../test_support/page_test';
import { provided, renderPage } from '../test_support/render_page';
import { EditPasswordPage } from './edit_password_page';
import { EditPersonalDataPage } from './edit_personal_data_page';
import { EditPrimaryEmailPage } from './edit_primary_email_page';
import { ForgotPasswordPage } from './forgot_password_page';

// Stands in for the native storage module, which cannot run under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

// A language without texts, so that every text reads as its key; the registration sends its code.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}de.json`]: () => [] })));
  await MessageSourceResolver.messageSource.initLang('de');
});
// Undoes the replaced message source once the suite is done.
afterAll(() => resetMessageSourceForTesting());

/**
 * Finds the field by its label, which here is the translation key.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A function and not a constant, so the client is looked up when a test needs it and not while the
 * module loads.
 */
const kyr = () => KyrApiClientV3.instance;
/**
 * Recognises the loading state by its accessibility flag, since the busy button cannot be found
 * under its label.
 */
const busyButtons = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityState?.busy === true);

/**
 * Describes one form for the shared test. Page and input are functions because the table is built
 * while the module loads, before the setup hooks have run and before anything is on screen.
 */
interface FormCase {
  /** The request that the submit sends and the test holds. */
  readonly route: string;
  readonly submitLabel: string;
  readonly page: () => ReactElement;
  readonly fill: () => void;
  /** The page waits for the error dialog to be closed before its submit ends. */
  readonly awaitsDialog?: boolean;
  /** Further requests the submit sends once the held one failed. */
  readonly then?: Readonly<Record<string, () => Response>>;
}

/**
 * Builds a new response on each call, because the body of a response can be read only once.
 */
const unavailable = () => json({ errorMessage: 'Try again later', traceId: 't-503' }, 503);

/**
 * Each entry pairs the text for the test title with its form. The input has to be complete enough
 * for the form to send its request; otherwise the button would never become busy.
 */
const cases: readonly (readonly [string, FormCase])[] = [
  [
    'the login form',
    {
      route: 'POST /login',
      submitLabel: 'kyr.mobile.login',
      page: () => <LoginForm onForgotPassword={() => undefined} />,
      fill: () => {
        type('kyr.mobile.email', 'mia@zelvo.example');
        type('kyr.mobile.password', 'zelvo2026');
      },
    },
  ],
  [
    'the registration form',
    {
      route: 'POST /login',
      submitLabel: 'kyr.mobile.custom.account.context.register.whitelabelaware',
      page: () => (
        <RepositoryProvider token={RegisterRepositoryKyrApi} value={new RegisterRepositoryKyrApi(kyr().getRegistrationControllerV2Api())}>
          <RegistrationForm onOpenDataProtection={() => undefined} onOpenTerms={() => undefined} />
        </RepositoryProvider>
      ),
      // The checkbox has to be ticked as well as the two fields filled before the form is
      // submitted.
      fill: () => {
        type('kyr.mobile.email', 'mia@zelvo.example');
        type('kyr.mobile.password', 'zelvo2026');
        fireEvent.press(screen.getByRole('checkbox'));
      },
      // A failed sign-in goes on to register the account.
      then: { 'POST /v2/public/register': unavailable },
    },
  ],
  [
    'the forgotten-password page',
    {
      route: 'POST /v2/public/user/resetpassword',
      submitLabel: 'kyr.mobile.reset.password',
      page: () => (
        <RepositoryProvider token={ForgotPasswordRepositoryKyrApi} value={new ForgotPasswordRepositoryKyrApi(kyr().getPasswordResetControllerV2Api())}>
          <ForgotPasswordPage onBackToLogin={() => undefined} />
        </RepositoryProvider>
      ),
      fill: () => type('kyr.mobile.email', 'mia@zelvo.example'),
    },
  ],
  [
    'the password change',
    {
      route: 'POST /v1/me/changepassword',
      submitLabel: 'kyr.mobile.save',
      page: () => (
        <RepositoryProvider token={ChangePasswordRepositoryKyrApi} value={new ChangePasswordRepositoryKyrApi(kyr().getUserControllerApi())}>
          <EditPasswordPage />
        </RepositoryProvider>
      ),
      // The new password and its repetition are the same text, and both differ from the current
      // one.
      fill: () => {
        type('kyr.mobile.current.password', 'zelvo-sandbox1');
        type('kyr.mobile.new.password', 'Neu-2026x');
        type('kyr.mobile.repeat.new.password', 'Neu-2026x');
      },
    },
  ],
  [
    'the personal data',
    {
      route: 'PUT /v1/me/profile',
      submitLabel: 'kyr.mobile.save',
      page: () => (
        <RepositoryProvider token={UserProfileRepositoryKyrApi} value={new UserProfileRepositoryKyrApi(kyr().getUserProfileControllerApi())}>
          <EditPersonalDataPage onSaved={() => undefined} />
        </RepositoryProvider>
      ),
      // Changes the first name from the "Mia" that the served profile holds; the other fields keep
      // their loaded values.
      fill: () => type('kyr.mobile.firstname', 'Lea'),
      awaitsDialog: true,
    },
  ],
  [
    'the primary address change',
    {
      route: 'POST /v1/me/changeemail',
      submitLabel: 'kyr.mobile.change.email',
      page: () => (
        <RepositoryProvider token={EditPrimaryEmailRepositoryKyrApi} value={new EditPrimaryEmailRepositoryKyrApi(kyr().getUserControllerApi())}>
          <EditPrimaryEmailPage hint="kyr.mobile.change.email.hint" onChanged={() => undefined} />
        </RepositoryProvider>
      ),
      // Both fields get the same address, which differs from the one the account is served with.
      fill: () => {
        type('kyr.mobile.change.email.add.new.email', 'lea@zelvo.example');
        type('kyr.mobile.change.email.add.new.email.repeat', 'lea@zelvo.example');
      },
    },
  ],
];

// The first element of each entry fills the title and is not needed inside. The defaults cover the
// forms that open no dialog to wait for and send no further request.
describe.each(cases)('while %s is sent', (_, { route, submitLabel, page, fill, awaitsDialog = false, then = {} }) => {
  it('shows the busy loading button instead of a disabled one, and the enabled button again when the answer came', async () => {
    // Takes the resolver out of the promise, so the test decides when the back end answers. The
    // promise runs its function at once, so the real resolver is in place before anything is sent.
    let answer: (response: Response) => void = () => undefined;
    const held = new Promise<Response>((resolve) => (answer = resolve));
    backEnd.serve({
      'GET /v1/me/profile': () => json(aUserProfileJson({ firstname: 'Mia', lastname: 'Berg', gender: 'FEMALE', dateOfBirth: '1990-04-12' })),
      'GET /v1/me/info': () => json(aUserInfoJson({ email: 'mia@zelvo.example' })),
      'GET /v1/me/contacts/current': () => json({}),
      // Leaves the request open until the test releases it. Routes are told apart by method too,
      // so holding the PUT of the profile does not block the GET that loads it.
      [route]: () => held,
      ...then,
    });
    // The account is loaded before the page renders, so forms that start from profile data find it
    // on their first render.
    const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr().getUserProfileControllerApi(), kyr().getUserControllerApi(), kyr().getContactControllerApi()));
    await userAccount.loadMe();
    renderPage(page(), [provided(AuthenticationCubit, signedOutAuthentication().authentication), provided(UserAccountCubit, userAccount)]);
    // Waits until the page shows its submit button, because filling in the fields needs them on
    // screen.
    await screen.findByRole('button', { name: submitLabel });
    fill();
    fireEvent.press(screen.getByRole('button', { name: submitLabel }));

    // The label disappears while the request is open. A button that was merely disabled would
    // still be found by its name and fail this check.
    await waitFor(() => expect(screen.queryByRole('button', { name: submitLabel })).toBeNull());
    // Exactly one busy button also rules out that a second button on the page shows a loader.
    expect(busyButtons()).toHaveLength(1);

    // Releasing the answer inside act lets React apply the updates that follow before the test
    // goes on.
    await act(() => Promise.resolve(answer(unavailable())));
    // Where the page waits for its error dialog, the submit ends only after the dialog is closed,
    // so the button would stay busy without this press.
    if (awaitsDialog) {
      expect(await screen.findByText('Try again later')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.ok' }));
    }
    // The button must state explicitly that it is not disabled; a missing flag would not pass. The
    // query throws while the label is still absent, and waitFor then tries again.
    await waitFor(() => expect(screen.getByRole('button', { name: submitLabel }).props.accessibilityState?.disabled).toBe(false));
    expect(busyButtons()).toEqual([]);
  });
});
