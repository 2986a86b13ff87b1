/*
 * Exercises the branding cubit together with its real repository, API client and HTTP client, so
 * that only the network and the device locale are replaced. A test first registers an answer with
 * the mock server, then builds a cubit whose published states are collected from the start, loads
 * once or twice and compares the states. The server, its handlers and the locale source are shared
 * by the tests. Handlers are therefore dropped after each test and the locale is set again before
 * each one. A last group checks state equality without any network.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { VtBrandedPublicApiClient, standardSerializers } from 'branding_client';
import { HttpClient, HttpClientError } from 'kel_package_http';
import { FixedDeviceLocaleSource, KelLanguageDetector } from 'kel_package_i18n';
import { BrandedCustomizationCubit, BrandedCustomizationMissingError } from './branded_customization_cubit';
import { BrandedCustomizationRepositoryPublicWhitelabelApi } from './branded_customization_repository';
import { BrandedCustomizationState } from './branded_customization_state';
import { FeaturesSwitches } from './features_switches';

const base = 'http://127.0.0.1:8092/branding-api';
const group = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';
/**
 * The handler matches only this exact address, so a wrong group or endpoint in the request counts
 * as unhandled and fails the load.
 */
const path = `${base}/v1/public/configurations/mobile/${group}`;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// A locale with a region is chosen on purpose: the request must carry only the language part, so
// pt_BR becomes pt.
beforeEach(() => KelLanguageDetector.useLocaleSource(new FixedDeviceLocaleSource('pt_BR')));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Five of the six switches read from these flags differ from the defaults; only appointments is on
 * in both. A state built from this answer can therefore not be mistaken for the fallback state.
 */
const requiredOnly = {
  logoOnTheRight: false,
  featureTrainingSectionEnabled: false,
  featureCoursesEnabled: false,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: true,
  featureContentManagementEnabled: true,
  featureCheckinAnalyticsEnabled: true,
  featureVeltranoPlusSubscriptionEnabled: true,
};

/**
 * Registers the answer for this test and returns a live array that gains one entry per request, so
 * read it after the load. The answer is a function because a response body can be consumed only
 * once, and one test loads twice.
 */
function serve(answer: () => Response) {
  const languages: (string | null)[] = [];
  server.use(
    http.get(path, ({ request }) => {
      languages.push(request.headers.get('Accept-Language'));
      return answer();
    }),
  );
  return languages;
}

/**
 * Subscribes before the caller can start a load, so that the loading state is caught too. The
 * initial state never shows up in the collected list; read it from the cubit itself.
 */
function aCubit() {
  const client = new VtBrandedPublicApiClient(new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 }), standardSerializers);
  const cubit = new BrandedCustomizationCubit(new BrandedCustomizationRepositoryPublicWhitelabelApi(client));
  const states: BrandedCustomizationState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the stream time to deliver
 * before the collected states are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrandedCustomizationCubit', () => {
  it('starts initial, with the default switches', () => {
    const { cubit } = aCubit();
    expect(cubit.state.kind).toBe('BrandedCustomizationInitial');
    // Identity is checked, not just equal values: states without a loaded configuration share the
    // one frozen defaults object.
    expect(cubit.state.features).toBe(FeaturesSwitches.defaults);
    expect(BrandedCustomizationState.loading().features).toBe(FeaturesSwitches.defaults);
  });

  it('publishes the configuration\'s switches, first slogan, images and web address, asked in the device language', async () => {
    const languages = serve(() =>
      MswResponse.json({
        ...requiredOnly,
        sloganTranslations: [
          { language: 'en', translation: 'Stronger together' },
          { language: 'pt', translation: 'Mais fortes juntos' },
        ],
        dashboardLogoS3File: { bucketName: 'brand', objectKey: 'logo.svg' },
        homeScreenBackgroundS3File: { bucketName: 'brand', objectKey: 'home.jpg' },
        baseUrlWeb: 'https://zelvo.example.test',
        primaryColor: '#ff0000',
      }),
    );
    const { cubit, states } = aCubit();
    await cubit.loadCustomizations(group);
    await settle();
    // Exactly one entry also proves that one load sends one request.
    expect(languages).toEqual(['pt']);
    expect(states.map((s) => s.kind)).toEqual(['BrandedCustomizationLoading', 'BrandedCustomizationLoaded']);
    const loaded = cubit.state;
    // The English text wins although Portuguese was requested, because the first entry is taken
    // whatever its language.
    expect(loaded.slogan).toBe('Stronger together');
    expect(loaded.logo).toEqual({ bucketName: 'brand', objectKey: 'logo.svg' });
    expect(loaded.homepageBackground).toEqual({ bucketName: 'brand', objectKey: 'home.jpg' });
    expect(loaded.baseUrlWeb).toBe('https://zelvo.example.test');
    // The answer also carries featureContentManagementEnabled, which has no switch, so it must not
    // appear here. Spreading the object compares its fields only.
    expect({ ...loaded.features }).toEqual({
      appointmentsEnabled: true,
      coursesEnabled: false,
      guestModeEnabled: true,
      trainingSectionEnabled: false,
      veltranoPlusSubscriptionEnabled: true,
      checkinAnalyticsEnabled: true,
    });
  });

  it('gives an empty slogan and no images or web address for a configuration with only required fields', async () => {
    serve(() => MswResponse.json({ ...requiredOnly, sloganTranslations: [] }));
    const { cubit } = aCubit();
    await cubit.loadCustomizations(group);
    // The slogan is an empty string here, printed as nothing after the colon, while the absent
    // images and address print as null. After a failed load the slogan prints as null as well,
    // which tells the two cases apart.
    expect(cubit.state.toString()).toBe(
      'BrandedCustomizationState.loaded(features: FeaturesSwitches(appointmentsEnabled: true, coursesEnabled: false, ' +
        'guestModeEnabled: true, trainingSectionEnabled: false, veltranoPlusSubscriptionEnabled: true, ' +
        'checkinAnalyticsEnabled: true), slogan: , logo: null, homepageBackground: null, baseUrlWeb: null)',
    );
  });

  // The three rows fail at different depths: the HTTP status, the cubit's own check for a missing
  // configuration, and the decoding of a body that lacks required fields. The cubit must treat
  // them alike but pass on the original error type.
  it.each([
    ['a 500 answer', () => MswResponse.json({ errorMessage: 'down' }, { status: 500 }), HttpClientError],
    ['a 200 answer without body', () => new MswResponse(null, { status: 200 }), BrandedCustomizationMissingError],
    ['a body that does not decode', () => MswResponse.json({ logoOnTheRight: true }), HttpClientError],
  ])('publishes loading, then the default switches, then fails for %s', async (_, answer, errorType) => {
    serve(answer);
    const { cubit, states } = aCubit();
    // The rejection is awaited before the states are read, since the fallback state is emitted
    // ahead of the rethrow.
    await expect(cubit.loadCustomizations(group)).rejects.toBeInstanceOf(errorType);
    await settle();
    expect(states.map((s) => s.toString())).toEqual([
      'BrandedCustomizationState.loading()',
      `BrandedCustomizationState.loaded(features: ${FeaturesSwitches.defaults.toString()}, slogan: null, logo: null, ` +
        'homepageBackground: null, baseUrlWeb: null)',
    ]);
    expect({ ...cubit.state.features }).toEqual({
      appointmentsEnabled: true,
      coursesEnabled: true,
      guestModeEnabled: false,
      trainingSectionEnabled: true,
      veltranoPlusSubscriptionEnabled: false,
      checkinAnalyticsEnabled: false,
    });
  });

  it('publishes a new, unequal state for every load of the same answer', async () => {
    // This answer leaves out sloganTranslations altogether, so it also covers the missing list,
    // not just the empty one.
    serve(() => MswResponse.json(requiredOnly));
    const { cubit, states } = aCubit();
    await cubit.loadCustomizations(group);
    const first = cubit.state;
    await cubit.loadCustomizations(group);
    await settle();
    expect(states.map((s) => s.kind)).toEqual(['BrandedCustomizationLoading', 'BrandedCustomizationLoaded', 'BrandedCustomizationLoading', 'BrandedCustomizationLoaded']);
    // Each load makes its own switches object, and switches compare by identity. The states are
    // thus unequal although their texts, compared next, are the same.
    expect(first.equals(cubit.state)).toBe(false);
    expect(first.toString()).toBe(cubit.state.toString());
  });
});

describe('BrandedCustomizationState', () => {
  it('equals loaded states only with the same switch and image objects', () => {
    // One object is shared by the states below; creating it inside each call would make all of
    // them unequal.
    const features = new FeaturesSwitches(true, true, true, true, true, true);
    const a = BrandedCustomizationState.loaded({ features, slogan: 'x' });
    expect(a.equals(BrandedCustomizationState.loaded({ features, slogan: 'x' }))).toBe(true);
    expect(a.hashCode()).toBe(BrandedCustomizationState.loaded({ features, slogan: 'x' }).hashCode());
    // All six values match, yet a second switches object is enough to break equality.
    expect(a.equals(BrandedCustomizationState.loaded({ features: new FeaturesSwitches(true, true, true, true, true, true), slogan: 'x' }))).toBe(false);
    expect(a.equals(BrandedCustomizationState.loaded({ features, slogan: 'y' }))).toBe(false);
    expect(BrandedCustomizationState.initial().equals(BrandedCustomizationState.loading())).toBe(false);
  });
});
