// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { FixedDeviceLocaleSource, KelLanguageDetector } from 'kel_package_i18n';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { zelvoFacilityGroup } from 'vt_package_api/src/testing';
import { AuthenticationCubit, AuthenticationLoggedOut, AuthenticationRepositoryKyrApi, AuthenticationSuccess, TokenStorage } from 'vt_package_blocs';
import { BrandedCustomizationCubit, BrandedCustomizationRepositoryPublicWhitelabelApi } from 'vt_package_branded_customization';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { TrainingApiClient } from 'vt_package_api';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { MessagingContext, MessagingService } from 'vt_package_firebase_messaging';
import { backEndError, brandingAnswer, brandingPath, initLocalClients, json, memoryTokenStorage, useAppTestHarness } from '../testing';
import { ApplicationInitializationCubit } from './application_initialization_cubit';
import { InitializationFinish } from './initialization_state';

/**
 * Holds the served back end and the crash reports that each test below reads.
 */
const harness = useAppTestHarness();

/**
 * Builds a gate over the shared client instances, which initLocalClients() has to set up before
 * they are read here. A test chooses the stored token and the way messaging starts; by default
 * messaging succeeds at once.
 */
function makeGate(tokenStorage: TokenStorage, messagingSetUp: () => Promise<void> = () => Promise.resolve()) {
  initLocalClients();
  const member = KyrApiClientV3.instance;
  const authentication = new AuthenticationCubit(
    new AuthenticationRepositoryKyrApi(tokenStorage, member, PublicApiKyrClientV3.instance, TrainingApiClient.instance, member.getAuthenticationControllerApi()),
  );
  const branded = new BrandedCustomizationCubit(new BrandedCustomizationRepositoryPublicWhitelabelApi(BrandingApiClient.instance));
  // Messaging waits for the platform app; its failing initialisation is the messaging set-up's.
  const firebaseApp = new FirebaseAppService();
  firebaseApp.useInitializer(messagingSetUp);
  const messaging = new MessagingService(new MessagingContext(), () => firebaseApp);
  const gate = new ApplicationInitializationCubit(
    authentication,
    branded,
    { member, studioSearch: StudioApiClient.instance, publicApi: PublicApiKyrClientV3.instance, branding: BrandingApiClient.instance },
    messaging,
  );
  const run = async () => {
    // init() runs up to its first await before it returns, so the gate already listens to the
    // branding stream when the load below begins. Awaiting it here would wait for a loaded state
    // that nothing has asked for yet.
    const finished = gate.init();
    // A failed load is swallowed so that run() still reaches the gate's own promise, which is what
    // the tests judge.
    await branded.loadCustomizations(zelvoFacilityGroup).catch(() => undefined);
    await finished;
  };
  return { gate, authentication, run };
}

describe('the initialization gate', () => {
  it('with a "pt_BR" device and a failing messaging set-up finishes with one report, texts in "en", and asks the back ends in "en"', async () => {
    // Set before the gate runs, because initLocalization reads the device's language as soon as
    // init() calls it.
    KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource('pt_BR'));
    const seen = harness.serve({ [`GET ${brandingPath}`]: () => json(brandingAnswer(true)) });
    const { gate, run } = makeGate(memoryTokenStorage(), () => Promise.reject(new Error('messaging unavailable')));
    await run();

    expect(gate.state).toEqual(new InitializationFinish());
    expect(harness.crashReports.reports.map((r) => r.error)).toEqual(['Error: messaging unavailable']);
    expect(MessageSourceResolver.messageSource.languageCode).toBe('en');
    expect(MessageSourceResolver.messageSource.resolve('kyr.mobile.login')).toBe('Log in');

    // Emptied in place, since the harness goes on adding to this same array; what start-up asked
    // for is left out of the check.
    seen.length = 0;
    // Only the headers sent matter here, so allSettled lets a call fail without ending the test.
    await Promise.allSettled([
      KyrApiClientV3.instance.getPublicCountryControllerApi().getCountries(),
      PublicApiKyrClientV3.instance.getKyrBankAccountControllerApi().convertIbanToBicAndNamePublic('DE89370400440532013000', 'zelvo'),
      BrandingApiClient.instance.getMobileWhitelabelConfigurationPublicControllerApi().getMobileWhitelabelConfigurationByPFG(zelvoFacilityGroup, 'en'),
      StudioApiClient.instance.getStudioControllerApi().studioControllerGetSingleStudio('gdw-hvpdx:7'),
    ]);
    // The leading slash gives an empty first part, so four parts keep three names:
    // "/v1/public/studios/x" becomes "/v1/public/studios". Sorting takes the order of the parallel
    // requests out of the comparison.
    const languages = seen.map((r) => [r.path.split('/').slice(0, 4).join('/'), r.headers.get('Accept-Language')]);
    expect(languages.sort()).toEqual([
      ['/branding-api/v1/public', 'en'],
      ['/kyr/public/v1', 'en'],
      ['/v1/public/countries', 'en'],
      ['/v1/public/studios', 'en'],
    ]);
  });

  it('with the branding answer failing still finishes, with the default switches and no report of its own', async () => {
    harness.serve({ [`GET ${brandingPath}`]: () => backEndError(500) });
    const { gate, run } = makeGate(memoryTokenStorage());
    await run();
    expect(gate.state).toEqual(new InitializationFinish());
    expect(harness.crashReports.reports).toEqual([]);
  });

  it('reports only the first of two failures', async () => {
    harness.serve({ [`GET ${brandingPath}`]: () => json(brandingAnswer(false)) });
    // Rejects 5 ms late, after the texts have failed. init() lists messaging before localization,
    // so the report shows that the time of a failure decides, not its place in the list.
    const { run } = makeGate(memoryTokenStorage(), () => new Promise((_, reject) => setTimeout(() => reject(new Error('messaging late')), 5)));
    // Rejects one call only, on the same message source that initLocalization uses.
    jest.spyOn(MessageSourceResolver.messageSource, 'initLang').mockRejectedValueOnce(new Error('texts unreadable'));
    await run();
    expect(harness.crashReports.reports.map((r) => r.error)).toEqual(['Error: texts unreadable']);
  });

  it('restores the stored session, and parallel 401 answers end it with one logout', async () => {
    const seen = harness.serve({
      [`GET ${brandingPath}`]: () => json(brandingAnswer(false)),
      'GET /v1/me/info': () => backEndError(401),
      'GET /v1/me/profile': () => backEndError(401),
      'POST /logout': () => backEndError(401),
    });
    const { authentication, run } = makeGate(memoryTokenStorage('stored-token'));
    await run();
    expect(authentication.state).toEqual(new AuthenticationSuccess('stored-token'));

    const member = KyrApiClientV3.instance;
    // The first 401 starts the logout. The second one, and the 401 that the logout request itself
    // gets, find _endingSession set and return without another logout.
    await Promise.allSettled([member.getUserControllerApi().getInfo(), member.getUserProfileControllerApi().getProfile()]);
    // The listener starts the logout without handing its promise to the callers, so the test gives
    // it 10 ms to end.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(authentication.state).toBe(AuthenticationLoggedOut.instance);
    expect(seen.filter((r) => r.path === '/logout')).toHaveLength(1);
  });
});
