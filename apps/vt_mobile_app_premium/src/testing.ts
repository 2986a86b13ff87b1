// Test-only entry point of the app: the shell tests share it; the app never imports it.
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { CrashlyticsService, RecordingCrashReportSink } from 'kel_package_error_reporting';
import { resetCrashlyticsServiceForTesting } from 'kel_package_error_reporting/src/testing';
import { FixedDeviceLocaleSource, KelLanguageDetector } from 'kel_package_i18n';
import { initS3CdnUrlResolver } from 'kel_package_s3';
import { resetS3CdnUrlResolverForTesting } from 'kel_package_s3/src/testing';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient, TrainingApiClient } from 'vt_package_api';
import { anApiConfig, useClientTestHarness, zelvoFacilityGroup } from 'vt_package_api/src/testing';
import { TokenStorage } from 'vt_package_blocs';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { InProcessMessagingPlatform, MessagingService } from 'vt_package_firebase_messaging';

export const localBase = 'http://127.0.0.1:8092';
export const brandingPath = `/branding-api/v1/public/configurations/mobile/${zelvoFacilityGroup}`;

/** One request as the in-process back end saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Headers;
}

export const json = (body: JsonBodyType, status = 200): Response => HttpResponse.json(body, { status });
/** The member API's account info of the signed-in member "mia", connected to the Berlin studio unless told otherwise. */
export const aUserInfoJson = (overrides: Record<string, JsonBodyType> = {}): Record<string, JsonBodyType> => ({
  id: 42,
  email: 'mia@example.org',
  verified: true,
  studioConnects: [{ id: 7, tenant: 'zelvo', studioId: 1203, primary: true }],
  accountState: 'VERIFIED_CONNECTED',
  profilePictureUrl: '',
  additionalEmails: [],
  teamsLegalTextsConsentGiven: false,
  veltranoBaseConnected: false,
  revenueCatEntitlements: [],
  entitlements: [],
  ...overrides,
});
export const backEndError = (status: number): Response => json({ errorMessage: `failed with ${status}`, traceId: `trace-${status}` }, status);

export const brandingAnswer = (guestMode: boolean): JsonBodyType => ({
  homeScreenBackgroundS3File: { bucketName: 'zelvo-branding', objectKey: 'home/background.jpg' },
  logoOnTheRight: false,
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: true,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: guestMode,
  featureContentManagementEnabled: false,
  featureCheckinAnalyticsEnabled: false,
  featureVeltranoPlusSubscriptionEnabled: false,
});

export interface AppTestHarness {
  readonly crashReports: RecordingCrashReportSink;
  /** The messaging platform of this test's initialised messaging service: messages and the token go in here. */
  readonly messaging: () => InProcessMessagingPlatform;
  /** Answers "METHOD /path" with its route, anything else with 501; records every request. */
  serve(routes: Readonly<Record<string, () => Response | Promise<Response>>>): SeenRequest[];
  /** Answers "METHOD /path" with its route, anything else with these handlers (the sandbox's); records every request. */
  serveOver(handlers: readonly RequestHandler[], routes: Readonly<Record<string, () => Response | Promise<Response>>>): SeenRequest[];
}

/**
 * What a test of the shell needs, per test: fresh client slots against an in-process back end on
 * the `local` environment's address, an empty crash-report sink, texts not loaded yet, an English device.
 */
export function useAppTestHarness(): AppTestHarness {
  const { server } = useClientTestHarness();
  const crashReports = new RecordingCrashReportSink();
  beforeAll(() => {
    // Phones define a navigator object; the training client's GraphQL library reads it when made.
    (globalThis as { navigator?: object }).navigator ??= { product: 'ReactNative' };
  });
  beforeEach(() => {
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    crashReports.clear();
    resetCrashlyticsServiceForTesting(new CrashlyticsService(crashReports, () => undefined, () => undefined));
    resetMessageSourceForTesting();
    resetS3CdnUrlResolverForTesting();
    resetToolkitErrorHandler();
    KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource('en_US'));
  });
  // As the start-up gate leaves it: the signed-in shell reads the source and the token service.
  beforeEach(async () => {
    FirebaseAppService.resetForTesting();
    MessagingService.resetForTesting(() => undefined);
    await MessagingService.instance.initFirebaseMessaging();
  });
  return {
    crashReports,
    messaging: () => {
      const platform = MessagingService.instance.platform;
      if (!(platform instanceof InProcessMessagingPlatform)) throw new Error('messaging has a native platform in this test');
      return platform;
    },
    serve(routes) {
      const seen: SeenRequest[] = [];
      server.use(
        http.all(`${localBase}/*`, async ({ request }) => {
          const url = new URL(request.url);
          seen.push({ method: request.method, path: url.pathname, query: url.searchParams, headers: request.headers });
          const route = routes[`${request.method} ${url.pathname}`];
          return route === undefined ? json({ errorMessage: 'not served' }, 501) : route();
        }),
      );
      return seen;
    },
    serveOver(handlers, routes) {
      const seen: SeenRequest[] = [];
      server.use(...handlers);
      server.use(
        http.all(`${localBase}/*`, ({ request }) => {
          const url = new URL(request.url);
          seen.push({ method: request.method, path: url.pathname, query: url.searchParams, headers: request.headers });
          // A route not named here goes on to the handlers below.
          return routes[`${request.method} ${url.pathname}`]?.();
        }),
      );
      return seen;
    },
  };
}

/** The five client singletons and the CDN resolver of a `local` build, as start-up makes them. */
export function initLocalClients(): void {
  const config = anApiConfig({ environment: Environment.local });
  KyrApiClientV3.init(config);
  PublicApiKyrClientV3.init(config);
  StudioApiClient.init(config);
  BrandingApiClient.init(config);
  TrainingApiClient.init(config);
  initS3CdnUrlResolver();
}

/** A token store that lives as long as the test, empty unless given a token. */
export function memoryTokenStorage(token?: string): TokenStorage {
  const secure = new Map<string, string>();
  const preferences = new Map<string, unknown>();
  if (token !== undefined) {
    secure.set('AUTH_TOKEN', token);
    preferences.set('HAS_PREVIOUS_LOGIN', true);
  }
  return new TokenStorage(
    {
      read: (key) => Promise.resolve(secure.get(key) ?? null),
      write: (key, value) => Promise.resolve(void secure.set(key, value)),
      delete: (key) => Promise.resolve(void secure.delete(key)),
    },
    {
      containsKey: (key) => Promise.resolve(preferences.has(key)),
      read: (key) => Promise.resolve(preferences.get(key)),
      write: (key, value) => Promise.resolve(void preferences.set(key, value)),
      remove: (key) => Promise.resolve(void preferences.delete(key)),
    },
  );
}

// Every timer but the date keeps the machine's: renders, waits and answers run as they do without it.
const machineTimers = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/** Runs each test of the file on `instant`'s day, its clock going on from there, whatever the machine's day. */
export function useFixedDay(instant: string): void {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(instant), advanceTimers: true, doNotFake: [...machineTimers] }));
  afterEach(() => jest.useRealTimers());
}
