/*
 * Drives the API controllers through a real `HttpClient` and the standard serializers, with only
 * the network replaced by a mock server. A test registers a path with `serve`, calls an operation,
 * and then checks both the recorded requests and the decoded answer. Handlers are dropped after
 * each test, so every test that sends something has to register its own path first. The last group
 * builds its own clients, because interceptors stay on the client they are added to.
 */
import { List, OrderedSet } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { loadTimeZoneDatabase } from 'kel_package_time';
import { DioAppendHeaderInterceptor, DioUnauthorizedInterceptor, HttpClient, HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { VtStudioSearchApiClient } from '../api_client/vt_studio_search_api_client';
import { standardSerializers } from '../serializers';
import type { StudiosForWhitelabelAppQuery } from './whitelabel_studio_search_controller_api';

// Jest hoists this call above the imports, which is why the factory fetches the real package
// itself. The wrapped function still calls the real one, so zone loading behaves normally except
// where a test overrides it.
jest.mock('kel_package_time', () => {
  const actual = jest.requireActual<typeof import('kel_package_time')>('kel_package_time');
  return { ...actual, loadTimeZoneDatabase: jest.fn(actual.loadTimeZoneDatabase) };
});

const base = 'http://127.0.0.1:8092';
const group = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';
const server = setupServer();
// A request to a path that no test registered fails, so a wrongly built path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const httpClient = new HttpClient({
  baseUrl: base,
  headers: { 'X-Kyr-Client-Type': 'APP_V5', 'X-Public-Facility-Group': 'DEFAULT-KEY' },
  connectTimeoutMs: 15_000,
});
const client = new VtStudioSearchApiClient(httpClient, standardSerializers);

interface Seen {
  readonly url: URL;
  readonly headers: Headers;
}

/**
 * Returns a live array that fills as requests arrive, so read it after awaiting the call. A
 * request is recorded before its answer is made. The default answer `{}` does for tests that look
 * at the request alone.
 */
function serve(path: string, answer: () => Response = () => MswResponse.json({})) {
  const seen: Seen[] = [];
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers });
      return answer();
    }),
  );
  return seen;
}

/**
 * `fields` is spread last, so a test can add to the basic studio or replace any part of it.
 */
const aStudio = (fields: Record<string, unknown> = {}) => ({ uuid: 'u-1', zorvaneTenant: 'gdw-hvpdx', zorvaneId: 12, zoneId: 'Europe/Berlin', ...fields });
const search = () => client.getWhitelabelStudioSearchControllerApi();

describe('WhitelabelStudioSearchControllerApi', () => {
  it('searches around a point with the query in order, the tenant and one facility-group header, without credentials', async () => {
    const seen = serve('/v1/public/studios/for-whitelabel-app', () =>
      MswResponse.json({ content: [aStudio()], number: 0, totalElements: 1 }),
    );
    const response = await search().whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: group,
      bookingOption: List(['TRIAL_SESSION']),
      geoRequestType: 'CIRCLE',
      latitude: List([52.52]),
      longitude: List([13.405]),
      radius: 30000,
      page: 0,
    });
    const { url, headers } = seen[0];
    // The radius is typed as a double, so the whole number 30000 is written "30000.0", while the
    // page is an integer and stays "0". The size is not in the caller's query; the controller adds
    // it.
    expect(url.pathname + url.search).toBe(
      '/v1/public/studios/for-whitelabel-app?bookingOption=TRIAL_SESSION&geoRequestType=CIRCLE&latitude=52.52&longitude=13.405&radius=30000.0&page=0&size=50',
    );
    expect(headers.get('X-Tenant')).toBe('gdw-hvpdx');
    // `Headers.get` joins repeated values with a comma, so this exact match also proves that the
    // client's "DEFAULT-KEY" was replaced and not sent alongside.
    expect(headers.get('X-Public-Facility-Group')).toBe(group);
    for (const name of ['X-Auth-Token', 'Authorization', 'Cookie']) expect(headers.has(name)).toBe(false);
    expect(response.data?.content?.first()?.zorvaneId).toBe(12);
    expect(response.data?.totalElements).toBe(1);
  });

  it('searches in an area without booking options and radius, with both corners', async () => {
    const seen = serve('/v1/public/studios/for-whitelabel-app');
    await search().whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
      xPublicFacilityGroup: group,
      geoRequestType: 'RECTANGLE',
      latitude: List([52.4, 52.6]),
      longitude: List([13.2, 13.6]),
      page: 1,
    });
    // Each list repeats its key once per element, in list order. The absent booking options and
    // radius leave no key at all, not an empty one.
    expect(seen[0].url.search).toBe('?geoRequestType=RECTANGLE&latitude=52.4&latitude=52.6&longitude=13.2&longitude=13.6&page=1&size=50');
  });

  // The set and the plain array fail the `isList` check. The list of texts passes it and is
  // refused only when it is serialized as a list of doubles; all three end in the same error.
  it.each([
    ['a set of booking options', { bookingOption: OrderedSet(['TRIAL_SESSION']) }],
    ['a plain array of latitudes', { latitude: [52.52] }],
    ['texts as latitudes', { latitude: List(['52.52']) }],
  ])('refuses %s before anything is sent', async (_, wrong) => {
    const seen = serve('/v1/public/studios/for-whitelabel-app');
    const query = { xPublicFacilityGroup: group, geoRequestType: 'CIRCLE', latitude: List([1]), longitude: List([2]), page: 0, ...wrong };
    // Encoding happens while the async method puts its request together, so the error arrives as a
    // rejection and nothing reaches the server. The cast is needed because the query type rules
    // these values out.
    await expect(
      search().whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp(query as unknown as StudiosForWhitelabelAppQuery),
    ).rejects.toThrow('Invalid value passed to encodeCollectionQueryParameter');
    expect(seen).toHaveLength(0);
  });

  // The second studio is written by hand because `JSON.stringify` would turn 12.0 into 12 and lose
  // the very difference under test.
  it.each([
    ['a category outside the list', JSON.stringify(aStudio({ categoryEnum: 'GYM' }))],
    ['a whole number written as a real', '{"uuid":"u-2","zorvaneTenant":"gdw-hvpdx","zorvaneId":12.0,"zoneId":"UTC"}'],
  ])('fails the whole page for %s with the HTTP client\'s error of kind unknown', async (_, studio) => {
    // A valid studio comes first, which shows that one unreadable entry costs the whole page and
    // is not skipped.
    const body = `{"content":[${JSON.stringify(aStudio())},${studio}]}`;
    serve('/v1/public/studios/for-whitelabel-app', () => new MswResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    // The error is turned into the result, so an unexpected success would fail the
    // `toBeInstanceOf` check below.
    const failure = await search()
      .whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
        xPublicFacilityGroup: group,
        geoRequestType: 'CIRCLE',
        latitude: List([52.52]),
        longitude: List([13.405]),
        page: 0,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    // Status 200 shows that the request itself succeeded and that the failure came from reading
    // the body.
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.unknown, response: { statusCode: 200 } });
  });
});

describe('StudioControllerApi', () => {
  // Left unescaped, the slash would split the alias into two segments and the question mark would
  // start a query; the empty `search` below checks the latter.
  it.each([
    ['a/b?c', '/v1/public/studios/a%2Fb%3Fc'],
    ['gdw-hvpdx:123', '/v1/public/studios/gdw-hvpdx:123'],
  ])('sends the alias %s as one path segment', async (alias, path) => {
    const seen = serve(path, () => MswResponse.json(aStudio({ features: [{ value: 'SAUNA' }] })));
    const response = await client.getStudioControllerApi().studioControllerGetSingleStudio(alias);
    expect(seen[0].url.pathname).toBe(path);
    expect(seen[0].url.search).toBe('');
    // The answer has no feature categories, and the record gives an empty collection for them, so
    // callers need no null check there.
    expect(response.data?.featureCategories.size).toBe(0);
  });

  // A studio's page looks its zone up as it shows it; the browser fetches the zone data apart.
  it('asks for a studio once the zone data is there', async () => {
    let zonesLoaded = (): void => undefined;
    // The promise's executor runs at once, so `zonesLoaded` already holds the real resolver before
    // the request is made. Only the next call gets this pending promise; later ones load as usual.
    jest.mocked(loadTimeZoneDatabase).mockReturnValueOnce(new Promise<void>((resolve) => (zonesLoaded = resolve)));
    const seen = serve('/v1/public/studios/gdw-hvpdx:123', () => MswResponse.json(aStudio()));
    const answer = client.getStudioControllerApi().studioControllerGetSingleStudio('gdw-hvpdx:123');
    // Gives the event loop a turn, in which a request that did not wait for the zones could start.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toHaveLength(0);
    zonesLoaded();
    expect((await answer).data?.zoneId).toBe('Europe/Berlin');
    expect(seen).toHaveLength(1);
  });

  it('reads the facility group\'s configuration', async () => {
    serve(`/v1/public/studios/${group}/config`, () => MswResponse.json({ enabledBookingOptions: ['TRIAL_SESSION'] }));
    const response = await client.getStudioControllerApi().studioControllerGetStudioPublicFacilityGroupConfiguration(group);
    // The wire texts are read into enumeration members, hence the step through `name`.
    expect(response.data?.enabledBookingOptions?.map((o) => o.name).toArray()).toEqual(['TRIAL_SESSION']);
  });
});

describe('category controllers', () => {
  it('send the tenant and read an empty answer as an empty list', async () => {
    const seen = serve('/v1/public/studios/categories', () => MswResponse.json([]));
    const response = await client.getStudioCategoryControllerApi().studioCategoryControllerGetAvailableStudioCategories();
    expect(seen[0].headers.get('X-Tenant')).toBe('gdw-hvpdx');
    // `equals` compares contents. Null data would give undefined here and fail, so this tells an
    // empty list from no list.
    expect(response.data?.equals(List())).toBe(true);
  });

  it('answer without data for a JSON null body', async () => {
    serve('/v1/public/studios/featureCategories', () => MswResponse.json(null));
    const response = await client
      .getStudioFeatureCategoryControllerApi()
      .studioFeatureCategoryControllerGetAvailableStudioFeatureCategories();
    expect(response.data).toBeNull();
    expect(response.statusCode).toBe(200);
  });

  it('read feature categories with their features', async () => {
    serve('/v1/public/studios/featureCategories', () =>
      MswResponse.json([{ value: 'STUDIO_SERVICES', translation: 'Services', features: [{ value: 'OPEN_24_7' }] }]),
    );
    const response = await client
      .getStudioFeatureCategoryControllerApi()
      .studioFeatureCategoryControllerGetAvailableStudioFeatureCategories();
    // A member's name can differ from its wire value: "OPEN_24_7" is read as the member named
    // "oPEN247".
    expect(response.data?.first()?.features?.first()?.value.name).toBe('oPEN247');
  });
});

describe('the answers\' language', () => {
  // As the start-up gate leaves the client: the 401 listener, then the language the app shows.
  function aLocalizedClient(language: string | undefined): VtStudioSearchApiClient {
    // A new client each time keeps these interceptors off the shared `httpClient` and off each
    // other's requests.
    const localized = new HttpClient({ baseUrl: base, headers: { 'X-Kyr-Client-Type': 'APP_V5' }, connectTimeoutMs: 15_000 });
    localized.interceptors.add(new DioUnauthorizedInterceptor(() => undefined));
    if (language !== undefined) localized.interceptors.add(new DioAppendHeaderInterceptor('Accept-Language', language));
    return new VtStudioSearchApiClient(localized, standardSerializers);
  }

  // Each row holds a label, the path to serve and the call. The call takes the client as an
  // argument so that one operation can run with and without a language.
  const operations: [string, string, (c: VtStudioSearchApiClient) => Promise<unknown>][] = [
    ['the whitelabel search', '/v1/public/studios/for-whitelabel-app', (c) =>
      c.getWhitelabelStudioSearchControllerApi().whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp({
        xPublicFacilityGroup: group, geoRequestType: 'CIRCLE', latitude: List([52.52]), longitude: List([13.405]), page: 0,
      })],
    ['a single studio', '/v1/public/studios/gdw-hvpdx:12', (c) => c.getStudioControllerApi().studioControllerGetSingleStudio('gdw-hvpdx:12')],
    ['the facility group\'s configuration', `/v1/public/studios/${group}/config`, (c) =>
      c.getStudioControllerApi().studioControllerGetStudioPublicFacilityGroupConfiguration(group)],
    ['the categories', '/v1/public/studios/categories', (c) => c.getStudioCategoryControllerApi().studioCategoryControllerGetAvailableStudioCategories()],
    ['the feature categories', '/v1/public/studios/featureCategories', (c) =>
      c.getStudioFeatureCategoryControllerApi().studioFeatureCategoryControllerGetAvailableStudioFeatureCategories()],
  ];

  it.each(operations)('%s asks for "Accept-Language" as the client\'s interceptor sets it, and for none without it', async (_name, path, call) => {
    // JSON null can be read under every result type used here, so one body serves all the
    // operations.
    const seen = serve(path, () => MswResponse.json(null));
    // The calls are awaited in turn, which fixes the order of `seen`: "de" first, then null for
    // the missing header.
    await call(aLocalizedClient('de'));
    await call(aLocalizedClient(undefined));
    expect(seen.map((s) => s.headers.get('Accept-Language'))).toEqual(['de', null]);
  });
});
