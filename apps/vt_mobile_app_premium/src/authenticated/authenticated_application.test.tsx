// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Jest hoists this call above the imports, so a module that imports the secure store gets this
// object. Reads resolve to null even after a write, so no test starts from a stored value or
// leaves one behind.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { setComponentsTranslations } from 'vt_package_utils';
import { aUserInfoJson, backEndError, initLocalClients, json, useAppTestHarness, type SeenRequest } from '../testing';
import { AnalyticsService, RecordingAnalyticsPlatform } from 'vt_package_firebase_analytics';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { InProcessAppLinks } from 'vt_package_deeplinks';
import { AccountTestTree } from '../testing_tree';
import { AuthenticatedApplication } from './authenticated_application';

const harness = useAppTestHarness();

/**
 * Serves the back end's answers, sets up the local clients and then renders the application, so
 * the routes are in place before the first request goes out. The returned list keeps growing while
 * the application runs; read it after waiting for a page or a request, not right after the call.
 */
function showAccount(info: () => Response, more: Readonly<Record<string, () => Response>> = {}, brand: Brand = Brand.zelvo, appLinks?: InProcessAppLinks): SeenRequest[] {
  const seen = harness.serve({
    // This answer keeps the wizard away unless a test replaces it: `more` is spread after it and
    // wins. The account entries below come after `more`, so an `info` route passed there would be
    // overwritten.
    [migrationSteps]: () => json({ shouldShowMigrationWizard: false }),
    ...more,
    'GET /v1/me/info': info,
    'GET /v1/me/profile': () => json({ firstname: 'Mia', memberSince: '2021-05-03T08:15:00.000Z', challengeFullNameAndDescriptionVisible: true }),
    'GET /v1/me/contacts/current': () => json({}),
  });
  initLocalClients();
  render(
    <AccountTestTree repositories={new BlocsPackageRepositories()} brand={brand} appLinks={appLinks}>
      <AuthenticatedApplication />
    </AccountTestTree>,
  );
  return seen;
}

/**
 * Read inside showAccount, which stands above it. That works because the function runs in a test,
 * when the module's constants have already been set.
 */
const migrationSteps = 'GET /v1/me/account-context/migration/gdw-hvpdx/steps';
const wizardStep = (n: number) => ({
  title: `Step ${n}`,
  content: `content ${n}`,
  confirmText: `Yes ${n}`,
  cancelText: `No ${n}`,
  checkbox: { text: `I accept the Privacy notes ${n}`, privacyPolicy: { urlText: 'Privacy notes', url: 'https://zelvo.example/privacy' } },
});

/**
 * Gives back a function, so each request gets a newly built Response. The body of a Response can
 * be read once, and a shared one would fail on the reload.
 */
const info = (accountState: string) => () =>
  json(aUserInfoJson({ studioConnects: [], accountState, profilePictureUrl: 'https://cdn.example.org/u/42.jpg' }));

// The preferences are emptied before anything renders, and the English texts are loaded because
// the tests find elements by words such as 'Try again'.
beforeEach(async () => {
  // The migration status is asked for once a day; every test starts on a fresh day.
  await AsyncStorage.clear();
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

describe('the account decision', () => {
  // The verified part of the state is decided first. Six of the nine states are not currently
  // verified and lead to the verification page whatever their connection, so
  // WAS_VERIFIED_CONNECTED does not reach the home page. The connection matters for the three
  // VERIFIED states alone.
  it.each([
    ['NOT_VERIFIED_CONNECTED', 'verify-email-page'],
    ['WAS_VERIFIED_NOT_CONNECTED', 'verify-email-page'],
    ['VERIFIED_NOT_CONNECTED', 'studio-connect-page'],
    ['VERIFIED_WAS_CONNECTED', 'studio-connect-page'],
    ['NOT_VERIFIED_NOT_CONNECTED', 'verify-email-page'],
    ['NOT_VERIFIED_WAS_CONNECTED', 'verify-email-page'],
    ['WAS_VERIFIED_CONNECTED', 'verify-email-page'],
    ['WAS_VERIFIED_WAS_CONNECTED', 'verify-email-page'],
    ['VERIFIED_CONNECTED', 'tab-page-home'],
  ])('shows a %s member the page %s', async (accountState, page) => {
    showAccount(info(accountState));
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  it.each([
    [Brand.pallatin, true],
    [Brand.torrin, true],
    [Brand.zelvo, false],
    [Brand.kestrum, false],
  ])('gives the verification page of %s the brand background: %s', async (brand, hasBackground) => {
    showAccount(info('NOT_VERIFIED_CONNECTED'), {}, brand);
    expect(await screen.findByTestId('verify-email-page')).toBeTruthy();
    expect(screen.getByRole('image', { name: `${brand.displayName} logo` })).toBeTruthy();
    // Hidden elements are included because a background hidden from accessibility could otherwise
    // be missed, and the expected 0 for the other brands would then prove nothing.
    expect(screen.queryAllByTestId('verify-email-background', { includeHiddenElements: true })).toHaveLength(hasBackground ? 1 : 0);
  });

  // A status request that fails counts as no wizard: a 500 must not keep the member from the home
  // page.
  it.each([
    ['asks for the wizard', true, () => json({ shouldShowMigrationWizard: true, step1: wizardStep(1), step2: wizardStep(2), step3: wizardStep(3), step4: wizardStep(4) })],
    ['does not ask for it', false, () => json({ shouldShowMigrationWizard: false })],
    ['fails', false, () => backEndError(500)],
  ])('when the migration status %s, the wizard is shown: %s', async (_, shown, answer) => {
    const seen = showAccount(info('VERIFIED_CONNECTED'), { [migrationSteps]: answer });
    // Waits until the status has been asked for. Without this, the check that no wizard shows
    // could pass before the answer had any chance to bring one.
    await waitFor(() => expect(seen.filter((r) => r.path.endsWith('/migration/gdw-hvpdx/steps'))).toHaveLength(1));
    if (shown) {
      expect(await screen.findByText('Step 1')).toBeTruthy();
      expect(screen.queryByTestId('tab-page-home')).toBeNull();
    } else {
      expect(await screen.findByTestId('tab-page-home')).toBeTruthy();
      expect(screen.queryByText('Step 1')).toBeNull();
    }
  });

  it('gives the loaded user id to crash reporting and analytics', async () => {
    const analytics = new RecordingAnalyticsPlatform();
    AnalyticsService.instance.usePlatform(analytics);
    await FirebaseAppService.instance.initializeApp();
    // A different id is set first, so the '42' expected below can come from the loaded account and
    // not from an earlier value.
    await AnalyticsService.instance.setUserIdentifier('none');
    showAccount(info('VERIFIED_CONNECTED'));
    expect(await screen.findByTestId('tab-page-home')).toBeTruthy();
    // The listener does not wait for the crash reporter, so the id may arrive after the home page
    // shows.
    await waitFor(() => expect(harness.crashReports.userIdentifier).toBe('42'));
    expect(analytics.userId).toBe('42');
  });

  it('shows a failed load with its retry, which loads the account again', async () => {
    let answer = () => backEndError(500);
    // The arrow reads `answer` at the time of the request. Passing `answer` itself would fix the
    // 500, and the retry would fail again despite the new assignment below.
    showAccount(() => answer());
    expect(await screen.findAllByText('Your account could not be loaded')).not.toHaveLength(0);
    answer = info('VERIFIED_CONNECTED');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('tab-page-home')).toBeTruthy();
  });

  it('sends the verification link the app was opened with, then reloads the account and moves on', async () => {
    // Read anew for each info request. The first load sees an unverified member, the verify
    // handler changes the value, and the studio page can therefore appear only if the account is
    // loaded again.
    let state = 'NOT_VERIFIED_NOT_CONNECTED';
    const seen = showAccount(
      () => info(state)(),
      {
        'POST /v2/public/verify': () => {
          state = 'VERIFIED_NOT_CONNECTED';
          return json({ success: true });
        },
      },
      Brand.zelvo,
      new InProcessAppLinks('https://zelvo.example.org/app/verify-register?email=mia%40example.org&code=654321'),
    );
    expect(await screen.findByTestId('studio-connect-page')).toBeTruthy();
    const verifications = seen.filter((r) => r.path === '/v2/public/verify');
    expect(verifications.map((r) => [r.query.get('email'), r.query.get('code')])).toEqual([['mia@example.org', '654321']]);
  });
});
