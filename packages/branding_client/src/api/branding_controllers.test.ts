/*
 * Checks the branding API client against HTTP answers that msw intercepts inside the test process,
 * so nothing has to listen on the port. Each test registers its answer with `serve`, calls one of
 * the client's controllers, and then looks at both the decoded response and the requests that were
 * recorded. The server starts without handlers and is reset after each test, so an answer never
 * reaches the next one.
 */
import { List, OrderedSet } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient, HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { VtBrandedPublicApiClient } from '../api_client/vt_branded_public_api_client';
import { standardSerializers } from '../serializers';

const base = 'http://127.0.0.1:8092/branding-api';
const group = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';
const server = setupServer();
// A request to a path no test has registered fails instead of going out to the network, so a
// wrongly built URL shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = new VtBrandedPublicApiClient(new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 }), standardSerializers);

/**
 * Answers GET requests to `path` and returns the array in which they are recorded. The array is
 * still empty on return and fills as requests arrive, so read it after awaiting the client call.
 * `answer` is a function because a response body can be read only once: each request gets a fresh
 * one.
 */
function serve(path: string, answer: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      seen.push(request);
      return answer();
    }),
  );
  return seen;
}

const configuration = {
  logoOnTheRight: true,
  sloganTranslations: [{ language: 'de', translation: 'Stark' }],
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: true,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: false,
  featureContentManagementEnabled: false,
  featureCheckinAnalyticsEnabled: false,
  featureVeltranoPlusSubscriptionEnabled: false,
};

describe('MobileWhitelabelConfigurationPublicControllerApi', () => {
  it('asks for the facility group\'s configuration in the given language', async () => {
    const seen = serve(`/v1/public/configurations/mobile/${group}`, () => MswResponse.json(configuration));
    const response = await client.getMobileWhitelabelConfigurationPublicControllerApi().getMobileWhitelabelConfigurationByPFG(group, 'de');
    expect(seen[0].headers.get('Accept-Language')).toBe('de');
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(response.statusCode).toBe(200);
    expect(response.data?.sloganTranslations?.first()?.translation).toBe('Stark');
  });

  // An empty body and a literal JSON null are different bytes on the wire, yet both must end as
  // `data` null with no decoding error.
  it.each([
    ['no body', () => new MswResponse(null, { status: 200 })],
    ['a JSON null', () => MswResponse.json(null)],
  ])('answers without data for %s', async (_, answer) => {
    serve(`/v1/public/configurations/mobile/${group}`, answer);
    const response = await client.getMobileWhitelabelConfigurationPublicControllerApi().getMobileWhitelabelConfigurationByPFG(group, 'en');
    expect(response.data).toBeNull();
  });

  it('fails with the HTTP client\'s error of kind unknown, carrying the answer, when the body does not decode', async () => {
    // The string 'yes' stands where a boolean belongs, so the JSON parses but the deserializer
    // rejects it. The error still carries status 200, which lets a caller tell an unreadable
    // answer from a refused request.
    serve(`/v1/public/configurations/mobile/${group}`, () => MswResponse.json({ ...configuration, logoOnTheRight: 'yes' }));
    const failure = await client
      .getMobileWhitelabelConfigurationPublicControllerApi()
      .getMobileWhitelabelConfigurationByPFG(group, 'en')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.unknown, response: { statusCode: 200 } });
  });
});

describe('TeaserPublicControllerApi', () => {
  const teaser = {
    id: 1,
    linkType: 'INTERNAL',
    link: '/app/offers',
    s3FileDto: { bucketName: 'b', objectKey: 'k' },
    orderPosition: 2,
    countryCodes: ['DE'],
  };

  it('sends one "countryCodes" pair per code in the set\'s order and reads the list', async () => {
    const seen = serve(`/v1/public/teasers/${group}`, () => MswResponse.json([teaser]));
    const response = await client.getTeaserPublicControllerApi().getTeasers(group, OrderedSet(['DE', 'AT']));
    // The whole query string is compared, so joining the codes with a comma or sorting them (AT
    // before DE) would fail here.
    expect(new URL(seen[0].url).search).toBe('?countryCodes=DE&countryCodes=AT');
    expect(response.data?.first()?.countryCodes.toArray()).toEqual(['DE']);
  });

  it('refuses a value that is no set before anything is sent', async () => {
    const seen = serve(`/v1/public/teasers/${group}`, () => MswResponse.json([]));
    const api = client.getTeaserPublicControllerApi();
    // The cast only quiets the compiler; the value reaches the client unchanged, so its check at
    // run time is what gets tested. A List, an array and a string can all be iterated like a set
    // and are refused all the same.
    const asSet = (value: unknown) => value as OrderedSet<string>;
    for (const value of [List(['DE']), ['DE'], 'DE']) {
      await expect(api.getTeasers(group, asSet(value))).rejects.toThrow('Invalid value passed to encodeCollectionQueryParameter');
    }
    expect(seen).toHaveLength(0);
  });
});
