// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Nothing is stored for these tests: a read gives null, and writes and deletes succeed without
// keeping anything.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import { render, screen, waitFor } from '@testing-library/react-native';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { InProcessAppLinks } from 'vt_package_deeplinks';
import { VtTrackingRepository } from 'vt_package_tracking';
import { AccountTestTree } from '../testing_tree';
import { AuthenticatedApplication } from './authenticated_application';

const harness = useAppTestHarness();
/**
 * The spy sits on the prototype, so it sees calls on whichever repository instance the application
 * creates. It still runs the real method.
 */
const trackEvent = jest.spyOn(VtTrackingRepository.prototype, 'trackEvent');
/**
 * The event's name is the first argument of trackEvent; the others are dropped here.
 */
const tracked = (): string[] => trackEvent.mock.calls.map(([name]) => name);

beforeEach(async () => {
  // Clears the recorded calls and keeps the spy. The first test tracks 'vt-email-verified', which
  // would otherwise make the second test's check for its absence fail.
  trackEvent.mockClear();
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

it('confirms an additional address with the link the app was opened with, and the connected member\'s navigator shows', async () => {
  // Shared by two handlers: the info answer reads it at each request, and the verify handler sets
  // it. The account first loads with the address unconfirmed and gets it confirmed on the next
  // load.
  let verified = false;
  const seen = harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': () => json(aUserInfoJson({ additionalEmails: [{ email: 'mia@work.example', verified }] })),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/additionalemail/verify': () => {
      // Set before the answer goes out, so an info request sent in reaction to the success already
      // finds the address confirmed.
      verified = true;
      return json({ success: true });
    },
  });
  initLocalClients();
  render(
    <AccountTestTree repositories={new BlocsPackageRepositories()} appLinks={new InProcessAppLinks('https://zelvo.example.org/app/verify-additional-email?email=mia%40work.example&code=654321')}>
      <AuthenticatedApplication />
    </AccountTestTree>,
  );

  expect(await screen.findByText('Your additional e-mail address has been confirmed.')).toBeTruthy();
  // The confirmation message and the home page must both appear: handling the link does not keep a
  // connected member from the navigator.
  expect(await screen.findByTestId('tab-page-home')).toBeTruthy();
  const verifications = seen.filter((r) => r.path === '/v1/me/additionalemail/verify');
  // One pair in the list means one request, with `%40` from the link decoded to `@`.
  expect(verifications.map((r) => [r.query.get('email'), r.query.get('code')])).toEqual([['mia@work.example', '654321']]);
  // The confirmed address reaches the account: the user information is loaded again.
  await waitFor(() => expect(seen.filter((r) => r.path === '/v1/me/info')).toHaveLength(2));
  // Checked after the second info request, when the confirmation has been handled to its end.
  expect(tracked()).toContain('vt-email-verified');
});

// The refusal is a 400 with the back end's own message. The member must see that text and still
// reach the home page.
it('shows the back end\'s message when the additional address\'s link is refused, and tracks no confirmation', async () => {
  harness.serve({
    'GET /v1/me/account-context/migration/gdw-hvpdx/steps': () => json({ shouldShowMigrationWizard: false }),
    'GET /v1/me/info': () => json(aUserInfoJson({ additionalEmails: [{ email: 'mia@work.example', verified: false }] })),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/additionalemail/verify': () => json({ errorMessage: 'The verification code is wrong', traceId: 't-5' }, 400),
  });
  initLocalClients();
  render(
    <AccountTestTree repositories={new BlocsPackageRepositories()} appLinks={new InProcessAppLinks('https://zelvo.example.org/app/verify-additional-email?email=mia%40work.example&code=1')}>
      <AuthenticatedApplication />
    </AccountTestTree>,
  );
  // The message may be part of a longer text and may appear in more than one element, hence the
  // inexact match and the count above 0.
  expect((await screen.findAllByText('The verification code is wrong', { exact: false })).length).toBeGreaterThan(0);
  expect(await screen.findByTestId('tab-page-home')).toBeTruthy();
  // Comes after the wait for the message, so the refusal has been handled by then and a wrongly
  // tracked event would already be recorded.
  expect(tracked()).not.toContain('vt-email-verified');
});
