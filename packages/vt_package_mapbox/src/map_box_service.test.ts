/*
 * Runs MapBoxService against an msw server in the test process and checks both directions: the
 * exact request each call sends, and what it makes of good, partial, broken and failed answers.
 * `serve` installs the answer for one test and records the URLs that arrive, and `service` builds
 * a fresh client with a fixed language. Handlers are dropped after each test, so a test must
 * install its own before it calls the service. The last two groups cover malformed settings and
 * the text form of coordinates.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { MapBoxPlacePoint } from './map_box_place';
import { MapBoxService, coordinateText } from './map_box_service';
import { MapBoxSettingError, sandboxAccessToken, type MapBoxSettings } from './map_box_settings';

const origin = 'http://127.0.0.1:8092';
const settings: MapBoxSettings = { origin, accessToken: sandboxAccessToken };
const server = setupServer();
// With `error`, a request that matches no handler fails, so a wrong path or method cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * `center` is longitude first, as the service reads it. Its elements are `unknown` so that a test
 * can pass texts or values that are not numeric.
 */
const feature = (id: string, text: string, center: readonly unknown[], placeName = `${text}, Deutschland`) => ({ id, text, place_name: placeName, center });

/**
 * The returned array is live: it is empty at first and grows as requests arrive, so read it only
 * after awaiting the call.
 */
function serve(answer: () => Response = () => MswResponse.json({ features: [] })): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(`${origin}/geocoding/v5/mapbox.places/*`, ({ request }) => {
      seen.push(new URL(request.url));
      return answer();
    }),
  );
  return seen;
}

const service = () => new MapBoxService(settings, { languageCode: () => 'de' });
/**
 * The path stays percent-encoded while `searchParams` decodes its values. That is why the expected
 * texts hold `%20` in the path but plain commas in `country=de,at,ch`. Parameter order is kept as
 * sent.
 */
const sent = (url: URL) => `${url.pathname}?${[...url.searchParams].map(([k, v]) => `${k}=${v}`).join('&')}`;

describe('MapBoxService requests', () => {
  it.each([
    [
      'a reverse lookup, longitude first',
      (s: MapBoxService) => s.lookup(53.431086, 9.983682),
      `/geocoding/v5/mapbox.places/9.983682,53.431086.json?access_token=${sandboxAccessToken}&types=region&language=de`,
    ],
    [
      'a reverse lookup on whole degrees',
      (s: MapBoxService) => s.lookup(52, 10),
      `/geocoding/v5/mapbox.places/10.0,52.0.json?access_token=${sandboxAccessToken}&types=region&language=de`,
    ],
    [
      'a forward search, blanks inside one segment',
      (s: MapBoxService) => s.searchPlaces('Frankfurt am Main'),
      `/geocoding/v5/mapbox.places/Frankfurt%20am%20Main.json?access_token=${sandboxAccessToken}&autocomplete=true&country=de,at,ch&types=place&limit=6&language=de`,
    ],
    [
      'a forward search with a slash and outer blanks as typed',
      (s: MapBoxService) => s.searchPlaces(' Halle/Saale'),
      `/geocoding/v5/mapbox.places/%20Halle%2FSaale.json?access_token=${sandboxAccessToken}&autocomplete=true&country=de,at,ch&types=place&limit=6&language=de`,
    ],
    [
      'a restore by id',
      (s: MapBoxService) => s.lookupById('Essen'),
      `/geocoding/v5/mapbox.places/Essen.json?access_token=${sandboxAccessToken}&types=region&language=de`,
    ],
  ])('sends %s as one GET with its parameters in order', async (_name, call, expected) => {
    const seen = serve();
    await call(service());
    expect(seen).toHaveLength(1);
    expect(sent(seen[0])).toBe(expected);
  });

  it('sends no credential or back-end header', async () => {
    const headers: Headers[] = [];
    server.use(
      http.get(`${origin}/geocoding/v5/mapbox.places/*`, ({ request }) => {
        headers.push(request.headers);
        return MswResponse.json({ features: [] });
      }),
    );
    await service().lookupById('Essen');
    const names = [...headers[0].keys()];
    // Filters by name instead of comparing the full header list, because the HTTP client may add
    // ordinary headers of its own.
    expect(names.filter((name) => /authorization|cookie|x-/i.test(name))).toEqual([]);
  });
});

describe('MapBoxService answers', () => {
  it('reads every feature in order, coordinates from numbers or numeric texts', async () => {
    serve(() =>
      MswResponse.json({
        features: [feature('place.1', 'Frankfurt am Main', [8.68, 50.11]), feature('place.2', 'Frankfurt (Oder)', ['14.55', '52.34'])],
      }),
    );
    // The constructor takes latitude first, so the centre [8.68, 50.11] must come out as 50.11,
    // 8.68. The texts '14.55' and '52.34' must arrive as numbers.
    expect(await service().searchPlaces('Frankfurt')).toEqual([
      new MapBoxPlacePoint('place.1', 'Frankfurt am Main', 'Frankfurt am Main, Deutschland', 50.11, 8.68),
      new MapBoxPlacePoint('place.2', 'Frankfurt (Oder)', 'Frankfurt (Oder), Deutschland', 52.34, 14.55),
    ]);
  });

  it.each([
    ['no features member', { type: 'FeatureCollection' }, []],
    ['features that is not a list', { features: {} }, []],
    ['a bad feature after a good one', { features: [feature('a', 'A', [1, 2]), { id: 'b', text: 'B' }, feature('c', 'C', [3, 4])] }, ['a']],
    ['a centre that is not numeric', { features: [feature('a', 'A', ['east', 2])] }, []],
  ])('keeps what was read before an answer with %s', async (_name, body, ids) => {
    serve(() => MswResponse.json(body));
    // Reading stops at the first bad feature instead of skipping it: with A good, B without a
    // centre and C good, only 'a' remains.
    expect((await service().searchPlaces('x')).map((p) => p.id)).toEqual(ids);
  });

  it('gives the first region of a lookup, nothing for none or for a body that is not JSON', async () => {
    serve(() => MswResponse.json({ features: [feature('region.1', 'Hamburg', [10, 53.5]), feature('region.2', 'Bremen', [8.8, 53.1])] }));
    expect((await service().lookup(53.5, 10))?.id).toBe('region.1');
    // A handler added later is matched before the earlier ones, so each `serve` in this test
    // replaces the previous answer.
    serve(() => MswResponse.json({ features: [] }));
    expect(await service().lookup(53.5, 10)).toBeUndefined();
    serve(() => new Response('<html>oops</html>', { headers: { 'content-type': 'text/html' } }));
    expect(await service().lookupById('Essen')).toBeUndefined();
  });

  it.each([503, 500, 404, 401])('fails on the status %s instead of reading it as nothing found', async (status) => {
    serve(() => MswResponse.json({ features: [] }, { status }));
    // Turns success into `undefined` and failure into the error itself. A call that wrongly
    // succeeds then fails the `toBeInstanceOf` check below.
    const failure = await service()
      .lookupById('Essen')
      .then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.badResponse);
    // The token travels in the query string, so an error text that quoted the full URL would leak
    // it into logs.
    expect(String(failure)).not.toContain(sandboxAccessToken);
  });

  it('lets a failed connection reach the caller', async () => {
    // `MswResponse.error()` stands for a connection that breaks without any status, unlike the
    // status cases above.
    server.use(http.get(`${origin}/geocoding/v5/mapbox.places/*`, () => MswResponse.error()));
    await expect(service().searchPlaces('Berlin')).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('MapBoxService settings', () => {
  // The origin is checked before the token. 'pk.short' fails the token pattern, and an origin with
  // a path and query fails the host pattern.
  it.each([
    [{ accessToken: sandboxAccessToken }, 'EXPO_PUBLIC_MAPBOX_PROXY_HOST'],
    [{ origin }, 'EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN'],
    [{ origin, accessToken: 'pk.short' }, 'EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN'],
    [{ origin: 'https://geo.example/path?x', accessToken: sandboxAccessToken }, 'EXPO_PUBLIC_MAPBOX_PROXY_HOST'],
  ] as const)('fails without a request when a setting is missing or malformed: %o', async (partial, name) => {
    // A working handler is installed on purpose: the empty `seen` at the end then proves that the
    // settings are checked before anything is sent.
    const seen = serve();
    const failure = await new MapBoxService(partial).searchPlaces('Berlin').then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(MapBoxSettingError);
    expect((failure as MapBoxSettingError).settingName).toBe(name);
    expect((failure as Error).message).toContain(name);
    expect((failure as Error).message).not.toContain('pk.');
    expect(seen).toEqual([]);
  });
});

describe('coordinateText', () => {
  // Whole numbers gain '.0', other values keep their shortest text. 0.1 + 0.2 shows that nothing
  // is rounded, and the reverse conversion must give back the same double.
  it.each([
    [10, '10.0'],
    [-3, '-3.0'],
    [9.983682, '9.983682'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
