/*
 * Drives the member client against an msw server and checks what it sends, how it decodes the
 * answer and what it logs. A request test registers a handler with serveInfo, builds the client
 * through initWith, calls getInfo and then reads the headers the handler captured. The last test
 * calls init without options to see the base URL derived from the environment. Because a second
 * initialization throws, the tests depend on the singleton being empty when each of them starts.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { Environment } from 'kel_package_environment';
import { HttpClientError, SECRET_MASK } from 'kel_package_http';
import { Brand } from 'vt_package_brand';
import { AccountState, UserInfoDto, callEndpoint, type VtApiClientKyrApi } from 'vt_api_client_kyr_api';
import { APIConfig, type APIConfigFields } from './config/api_config';
import { ClientType } from './config/client_type';
import { KyrApiClientV3 } from './kyr_api_client_v3';
import { useClientTestHarness } from './testing';

/**
 * Used both in the msw handler's URL and as the `baseUrl` option. The two must agree, or the
 * request misses the handler.
 */
const base = 'https://zelvo.example.test';
const zelvoKey = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';
const { server, log } = useClientTestHarness();


/**
 * The spread comes last, so a given field replaces the default. An explicit `clientVersion:
 * undefined` counts too: the spread copies the key and wipes out '5.12.0'.
 */
function zelvoProd(fields: Partial<APIConfigFields> = {}): APIConfig {
  return new APIConfig({
    environment: Environment.prod,
    clientType: ClientType.appV5,
    publicFacilityGroup: zelvoKey,
    brand: Brand.zelvo,
    clientVersion: '5.12.0',
    ...fields,
  });
}

// Test-only controller method, written like the generated UserControllerApi.getInfo.
function getInfo(client: VtApiClientKyrApi) {
  // Passing the client's own `httpClient` and `serializers` makes the call run through the
  // interceptors and decoding under test.
  return callEndpoint(client.httpClient, client.serializers, {
    method: 'GET',
    path: '/v1/me/info',
    secure: 'member',
    responseType: UserInfoDto,
  });
}

/**
 * The id is kept as text here because JSON.stringify throws on a bigint.
 */
const userInfoJson = {
  id: 12345678901234567890n.toString(),
  email: 'mia@example.test',
  verified: true,
  accountState: 'VERIFIED_CONNECTED',
  profilePictureUrl: 'https://cdn.example.test/p.png',
  teamsLegalTextsConsentGiven: false,
  veltranoBaseConnected: false,
};
/**
 * Strips the quotes around the id, so the body carries the bare number 12345678901234567890. A
 * plain JavaScript number could not be used: the value is above 2^53 and would be rounded before
 * it reached the body.
 */
const userInfoText = JSON.stringify(userInfoJson).replace(`"${userInfoJson.id}"`, userInfoJson.id);

/**
 * Returns the array before any request has arrived; the handler fills it later. Read it after
 * awaiting the call, when `seen[0]` holds the first request's headers.
 */
function serveInfo(status = 200) {
  const seen: Headers[] = [];
  server.use(
    http.get(`${base}/v1/me/info`, ({ request }) => {
      seen.push(request.headers);
      // The success body is sent as raw text, since MswResponse.json would stringify it a second
      // time and turn the object into a string.
      return status === 200
        ? new MswResponse(userInfoText, { headers: { 'Content-Type': 'application/json' } })
        : MswResponse.json({ errorMessage: 'Unauthorized', traceId: 'tr-1' }, { status });
    }),
  );
  return seen;
}

describe('KyrApiClientV3', () => {
  it('sends the default headers and the session token, decodes with exact ids and logs the token masked', async () => {
    // The handler must be registered before the call, while the token may be set any time between
    // building the client and sending.
    const seen = serveInfo();
    const client = KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base });
    client.setApiKey('t');
    const response = await getInfo(client);

    const headers = seen[0];
    expect(headers.get('X-Kyr-Client-Type')).toBe('APP_V5');
    expect(headers.get('X-Public-Facility-Group')).toBe(zelvoKey);
    // The shape is name/major.minor, a bracketed part, then name/anything: "A/1.2 (b) c/" would
    // match, as the text after the last slash may be empty.
    expect(headers.get('User-Agent')).toMatch(/^\S+\/\d+\.\d+ \(.+\) \S+\/.*$/);
    expect(headers.get('X-Kyr-Client-Version')).toBe('5.12.0');
    expect(headers.get('X-Auth-Token')).toBe('t');
    // Compares with a bigint literal, so both a rounded id and an id decoded as a plain number
    // would fail here.
    expect(response.data?.id).toBe(12345678901234567890n);
    expect(response.data?.accountState).toBe(AccountState.VERIFIED_CONNECTED);

    // One successful call leaves two records: the request at index 0 and the answer at index 1.
    const records = log.messagesOf('kyr_api_client_v3');
    expect(records).toHaveLength(2);
    expect(records[0]).toContain(`X-Auth-Token: ${SECRET_MASK}`);
    expect(records[0]).toContain('X-Kyr-Client-Type: APP_V5');
    // The word boundary restricts the match to the one-letter token standing alone, so a longer
    // word that starts with "t" after the header name does not count as a leak.
    expect(records.join('\n')).not.toMatch(/X-Auth-Token: t\b/);
    // In the logged body the id keeps its digits, the email is masked and `verified` stays
    // readable.
    expect(records[1]).toContain(`Body: {id: 12345678901234567890, email: ${SECRET_MASK}, verified: true`);
  });

  // The second 401 listener is dropped with a diagnostic line instead of replacing the first, and
  // the 403 listener stays silent because the status is 401.
  it('calls the unauthorized listener once on 401 and still fails to the caller', async () => {
    serveInfo(401);
    const client = KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base });
    const calls: string[] = [];
    client.addUnauthorizedErrorListener(() => calls.push('first'));
    client.addUnauthorizedErrorListener(() => calls.push('second'));
    client.addForbiddenErrorListener(() => calls.push('forbidden'));
    // The catch turns the rejection into a value to inspect. If the call succeeded, `failure`
    // would be the response and the instance check would fail.
    const failure = await getInfo(client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).response?.statusCode).toBe(401);
    expect(calls).toEqual(['first']);
    expect(log.messagesOf('vt_package_api')).toEqual(['DioUnauthorizedInterceptor was already set']);
    // The failure was logged before the listener ran: the log has the request and the failed answer.
    expect(log.messagesOf('kyr_api_client_v3')[1]).toContain('Status Code: 401');
  });

  // Covers removal after a token was really set, so the missing header comes from
  // deleteAuthentication and not from a client that never had a token.
  it('sends no credential after deleteAuthentication and no version header without a version', async () => {
    const seen = serveInfo();
    const client = KyrApiClientV3.initWith(zelvoProd({ clientVersion: undefined }), { baseUrl: base });
    client.setApiKey('t');
    client.deleteAuthentication();
    await getInfo(client);
    expect(seen[0].has('X-Auth-Token')).toBe(false);
    expect(seen[0].has('X-Kyr-Client-Version')).toBe(false);
  });

  it('lets the first of two added headers decide, and logs neither', async () => {
    const seen = serveInfo();
    const client = KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base });
    client.addHeader('Accept-Language', 'de');
    client.addHeader('Accept-Language', 'en');
    await getInfo(client);
    expect(seen[0].get('Accept-Language')).toBe('de');
    // The added header is put on by an interceptor behind the logging one, so the request has
    // already been recorded without it.
    expect(log.messagesOf('kyr_api_client_v3')[0]).not.toContain('Accept-Language');
  });

  // The order carries meaning: credentials precede logging so that the log shows them masked, and
  // the status listeners follow it so that a failure is logged before they run.
  it('keeps its interceptors in the documented order', () => {
    const client = KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base });
    client.addUnauthorizedErrorListener(() => undefined);
    client.addForbiddenErrorListener(() => undefined);
    client.addHeader('Accept-Language', 'de');
    expect(client.httpClient.interceptors.toArray().map((i) => i.constructor.name)).toEqual([
      'ApiKeyAuthInterceptor',
      'BasicAuthInterceptor',
      'BearerAuthInterceptor',
      'DioLoggingInterceptor',
      'DioUnauthorizedInterceptor',
      'DioForbiddenInterceptor',
      'DioAppendHeaderInterceptor',
    ]);
  });

  it('is initialized once and refuses use before init', () => {
    // Must come before the first initWith in this test, as it needs an empty slot.
    expect(() => KyrApiClientV3.instance).toThrow('KyrApiClientV3 is not initialized. Call KyrApiClientV3.init() first');
    const first = KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base });
    // A second call throws and leaves the first client in place, which the next check confirms by
    // identity.
    expect(() => KyrApiClientV3.initWith(zelvoProd(), { baseUrl: base })).toThrow('KyrApiClientV3 is already initialized');
    expect(KyrApiClientV3.instance).toBe(first);
  });

  it('builds its base URL from the environment', () => {
    // Without a `baseUrl` option the URL comes from the environment, and in `local` the brand's
    // host is not consulted. No request is sent, so no handler is needed.
    const client = KyrApiClientV3.init(zelvoProd({ environment: Environment.local }));
    expect(client.httpClient.options.baseUrl).toBe('http://127.0.0.1:8092');
    expect(client.httpClient.options.connectTimeoutMs).toBe(15_000);
  });
});
