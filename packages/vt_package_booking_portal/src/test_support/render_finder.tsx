/*
 * Gives the finder's widget tests their surroundings: real texts, preferences held in memory, a
 * recorded geocoding endpoint and the tree of providers. A test registers the texts while its file
 * is being set up, installs geocoding answers on its mock server, then renders a piece and works
 * through the returned objects. The services built for the render send their requests to the same
 * origin that the geocoding handler listens on, which is what joins the two halves.
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse as MswResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import type { PreferencesStore } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { CurrentLocationCubit, InProcessLocationPlatform, LocationService, LocationServiceKey, MapBoxCurrentLocationLookupAdapter } from 'vt_package_location';
import { MapBoxService, MapBoxServiceFactoryKey, sandboxAccessToken } from 'vt_package_mapbox';
import { zelvoComponentThemeGetter, type ComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { BookingPortalLocationCubit } from '../blocs/booking_portal_location_cubit';

/**
 * Shared by the request handler and the service under render; if the two differed, requests would
 * miss the handler.
 */
export const geocodingOrigin = 'http://127.0.0.1:8092';

/** Puts a message source in place (the translations' testing entry), or back to none. */
export type ResetMessageSource = (source?: MessageSource) => void;

/** The app's real texts of a language, and the kit's. */
export function withTexts(language: 'de' | 'en', resetMessageSourceForTesting: ResetMessageSource): void {
  // Registers hooks, so it has to run at the top of a test file or inside a describe, not within a
  // test. The source is put in place first, because initLang is called on whatever source the
  // resolver holds at that moment.
  beforeAll(async () => {
    // requireActual reads the real text file even where a test file mocks the translations
    // package.
    const rows = jest.requireActual<object>(`vt_package_i18n_translations/assets/i18n/${language}.json`);
    resetMessageSourceForTesting(new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}${language}.json`]: () => rows })));
    await MessageSourceResolver.messageSource.initLang(language);
  });
  // Set again before each test because the hook below resets the kit's texts after each one.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
  afterAll(() => resetMessageSourceForTesting());
}

/**
 * The object passed in is used directly and not copied, so writes and removals show up in the
 * caller's object and in the returned values.
 */
export function memoryPreferences(values: Record<string, unknown> = {}): PreferencesStore & { readonly values: Record<string, unknown> } {
  return {
    values,
    // A key stored with the value undefined still counts as contained, although read gives
    // undefined for it just as for an absent key.
    containsKey: (key) => Promise.resolve(key in values),
    read: (key) => Promise.resolve(values[key]),
    write: (key, value) => {
      values[key] = value;
      return Promise.resolve();
    },
    remove: (key) => {
      delete values[key];
      return Promise.resolve();
    },
  };
}

export interface GeocodingRequest {
  readonly term: string;
  readonly query: URLSearchParams;
}

export type GeocodingAnswer = (request: GeocodingRequest) => Response | Promise<Response>;

/** The geocoding proxy on the test server; every request is recorded. */
export function serveGeocoding(server: SetupServer, answer: GeocodingAnswer): GeocodingRequest[] {
  // Returned before any request has come in; the handler keeps filling this same array, so a test
  // can read it later.
  const seen: GeocodingRequest[] = [];
  server.use(
    http.get(`${geocodingOrigin}/geocoding/v5/mapbox.places/:term`, ({ request, params }) => {
      const url = new URL(request.url);
      // The term is the last path segment with its ending removed: "K%C3%B6ln.json" is recorded as
      // "Köln".
      const seenRequest = { term: decodeURIComponent(String(params.term)).replace(/\.json$/, ''), query: url.searchParams };
      // Recorded before the answer is made, so a request whose answer fails or stays pending is
      // still seen.
      seen.push(seenRequest);
      return answer(seenRequest);
    }),
  );
  return seen;
}

/**
 * The wire's center puts longitude first, the reverse of the latitude, longitude order that
 * MapBoxPlacePoint takes.
 */
export const aFeature = (id: string, text: string, longitude: number, latitude: number) => ({ id, text, place_name: `${text}, Deutschland`, center: [longitude, latitude] });
export const features = (...list: readonly object[]) => MswResponse.json({ features: list });

/**
 * A finder's piece over its two location state holders, the in-process device, the geocoding
 * client on the test server and the overlay host, as the studio search page provides them.
 */
export function renderInFinder(
  ui: ReactElement,
  {
    remembered = {},
    theme = zelvoComponentThemeGetter(),
    device = new InProcessLocationPlatform(),
  }: { readonly remembered?: Record<string, unknown>; readonly theme?: ReturnType<ComponentThemeGetter>; readonly device?: InProcessLocationPlatform } = {},
) {
  const locationService = new LocationService(() => device);
  // A factory, since the tree is given the function itself; the two state holders below get a
  // service of their own from it. The language is fixed to German, whatever texts are loaded.
  const createService = () => new MapBoxService({ origin: geocodingOrigin, accessToken: sandboxAccessToken }, { languageCode: () => 'de' });
  const preferences = memoryPreferences(remembered);
  const currentLocation = new CurrentLocationCubit(new MapBoxCurrentLocationLookupAdapter(createService()), locationService);
  const searchPlace = new BookingPortalLocationCubit(createService(), () => preferences);
  const view = render(
    <ComponentsThemeProvider theme={theme}>
      <KitPlatformProvider platform={{}}>
        <RepositoryProvider token={LocationServiceKey} value={locationService}>
          <RepositoryProvider token={MapBoxServiceFactoryKey} value={createService}>
            <BlocProvider token={CurrentLocationCubit} value={currentLocation}>
              <BlocProvider token={BookingPortalLocationCubit} value={searchPlace}>
                <OverlayHost>{ui}</OverlayHost>
              </BlocProvider>
            </BlocProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // These are the very objects the tree uses, so a test can drive the device or read a cubit's
  // state without searching the rendered output.
  return { view, device, currentLocation, searchPlace, preferences };
}

type StatusBarStack = readonly { readonly barStyle?: { readonly value: string } | null }[];

/** The bar style the phone shows: React Native merges its bars' stack, the latest that names a style wins. */
export function shownStatusBarStyle(): string | undefined {
  // The stack is a private field of React Native's StatusBar, hence the cast; an upgrade that
  // renames it breaks this helper.
  const stack = (StatusBar as unknown as { readonly _propsStack: StatusBarStack })._propsStack;
  // Entries without a style are skipped: a dark bar followed by one that names none gives the dark
  // style, and an empty stack gives undefined.
  return stack.filter((entry) => entry.barStyle != null).at(-1)?.barStyle?.value;
}
