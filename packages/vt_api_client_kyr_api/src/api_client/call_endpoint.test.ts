/*
 * Tests callEndpoint and the authentication interceptors against a network mocked with msw. Most
 * cases build a facade with aFacade, register an answer with capture, send a call and compare the
 * recorded URL, headers and body or the decoded result. The last group replaces the standard
 * registry with ones that fetch type declarations on demand, mostly settled by hand, to check what
 * a call does before, during and after loading. One mock server serves all cases, so its handlers
 * are reset after each.
 */
import { ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { List } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient, HttpClientError, HttpClientErrorKind, InvalidPathParameterError } from 'kel_package_http';
import { createSerializers, deferredTypes, t, type LoadedTypes, type RegistryTypes } from 'kel_package_records';
import { LocalDateSerializer } from 'kel_package_time';
import { ApiKeyAuthInterceptor } from '../auth/api_key_auth';
import { BasicAuthInfo, BasicAuthInterceptor } from '../auth/basic_auth';
import { BearerAuthInterceptor } from '../auth/bearer_auth';
import { BooleanResultDto } from '../model/boolean_result_dto';
import { CountryPublicDto } from '../model/country_public_dto';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { LegalDocumentsLinksDto } from '../model/legal_documents_links_dto';
import { LoginCredentials } from '../model/login_credentials';
import { SessionDto } from '../model/session_dto';
import { UserInfoDto } from '../model/user_info_dto';
import { allTypes } from '../model/all_types';
import { answerCollections } from '../answer_collections';
import { standardSerializers, TimeZoneAwareIso8601DateTimeSerializer } from '../serializers';
import { callEndpoint } from './call_endpoint';
import { encodeQueryParameter } from './encode_query_parameter';
import { param } from './endpoint_serializers';
import { VtApiClientKyrApi } from './vt_api_client_kyr_api';

const base = 'https://member.example.test';
const server = setupServer();
// A request that no handler matches is an error, so a wrong path or method fails the case instead
// of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a case added; otherwise its answers would also serve later cases.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * One request as the mock received it. The body is kept as text because a request's stream can be
 * read only once.
 */
interface Seen {
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * Registers a handler and returns the array it fills. The array is still empty on return, so read
 * it after awaiting the call. The answer is a function because a Response body can be consumed
 * only once, and a case may send several requests.
 */
function capture(method: 'get' | 'post', path: string, answer: () => Response = () => MswResponse.json({ success: true })) {
  const seen: Seen[] = [];
  server.use(
    http[method](`${base}${path}`, async ({ request }) => {
      // The body is read before the answer goes out, so the entry is complete by the time the
      // caller's promise settles.
      seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
      return answer();
    }),
  );
  return seen;
}

/**
 * Builds a new client each time, so credentials set in one case cannot show up in another. Passing
 * false leaves out the interceptors that would put credentials on a request.
 */
function aFacade(withAuth = true): VtApiClientKyrApi {
  const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
  if (withAuth) {
    client.interceptors.add(new ApiKeyAuthInterceptor());
    client.interceptors.add(new BasicAuthInterceptor());
    client.interceptors.add(new BearerAuthInterceptor());
  }
  return new VtApiClientKyrApi(client, standardSerializers);
}

// Test-only controller methods written the way the generated controllers are.
function getSuccess(facade: VtApiClientKyrApi, path = '/v1/me/x') {
  return callEndpoint(facade.httpClient, facade.serializers, { method: 'GET', path, secure: 'member', responseType: DefaultSuccessDto });
}

function login(facade: VtApiClientKyrApi, credentials: LoginCredentials) {
  return callEndpoint(facade.httpClient, facade.serializers, {
    method: 'POST',
    path: '/login',
    secure: 'login',
    body: { value: credentials, type: LoginCredentials },
    responseType: SessionDto,
  });
}

const credentials = new LoginCredentials((b) => {
  b.username = 'mia@example.test';
  // The umlaut takes two bytes in UTF-8 but one in Latin-1, so the expected basic header tells the
  // two encodings apart.
  b.password = 'pässwort';
});

describe('credentials by scheme', () => {
  it('sends the session token as the only credential of member endpoints, and none before it is set', async () => {
    const seen = capture('get', '/v1/me/x');
    const facade = aFacade();
    // Sent before any credential is set; it becomes seen[0], and the call after the setters
    // becomes seen[1].
    await getSuccess(facade);
    facade.setApiKey('token-1');
    // Basic credentials are stored too, although memberSchemes does not list that scheme. The
    // missing Authorization header then shows that the endpoint's schemes decide what is sent, not
    // what happens to be stored.
    facade.setBasicAuth('u', 'p');
    await getSuccess(facade);
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(seen[1].headers.get('X-Auth-Token')).toBe('token-1');
    // memberSchemes also names SESSION, with an empty location. It must appear neither as a header
    // nor, as the empty search below shows, in the query.
    expect(seen[1].headers.has('SESSION')).toBe(false);
    expect(seen[1].headers.has('Authorization')).toBe(false);
    expect(seen[1].url.search).toBe('');
  });

  it('sends basic authentication of UTF-8 credentials on "/login" and no session token', async () => {
    const seen = capture('post', '/login', () => MswResponse.json({ sessionId: 's-1' }));
    const facade = aFacade();
    // A session token is stored as well, to show that loginSchemes, which has no apiKey entry,
    // keeps it off this request.
    facade.setApiKey('token-1');
    facade.setBasicAuth(credentials.username, credentials.password);
    const response = await login(facade, credentials);
    expect(seen[0].headers.get('Authorization')).toBe(`Basic ${Buffer.from('mia@example.test:pässwort', 'utf8').toString('base64')}`);
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
    expect(seen[0].body).toBe('{"username":"mia@example.test","password":"pässwort"}');
    expect(response.data?.sessionId).toBe('s-1');
  });

  it('forgets the login credentials with clearBasicAuth', async () => {
    const seen = capture('post', '/login', () => MswResponse.json({ sessionId: 's-1' }));
    const facade = aFacade();
    facade.setBasicAuth('u', 'p');
    facade.clearBasicAuth();
    await login(facade, credentials);
    expect(seen[0].headers.has('Authorization')).toBe(false);
  });

  it('puts an api key into the query when its scheme says so, and overwrites by key name', () => {
    const interceptor = new ApiKeyAuthInterceptor();
    interceptor.apiKeys.set('q-key', 'k1');
    interceptor.apiKeys.set('h-key', 'k2');
    // composeOptions gives request options without sending anything, so the interceptor can be run
    // on them alone.
    const options = aFacade().httpClient.composeOptions('/v1/q', {
      method: 'GET',
      extra: {
        secure: [
          { type: 'apiKey', name: 'q-key', keyName: 'key', where: 'query' },
          { type: 'apiKey', name: 'missing', keyName: 'X-Key', where: 'header' },
          { type: 'apiKey', name: 'q-key', keyName: 'X-Key', where: '' },
          { type: 'apiKey', name: 'h-key', keyName: 'X-Key', where: 'header' },
        ],
      },
    });
    // Three entries aim at X-Key. "missing" has no stored value, and the k1 of the entry with an
    // empty location does not remain, so the header ends up with k2 from h-key. The query gets k1
    // only under "key".
    const changed = interceptor.onRequest(options);
    expect(changed.queryParameters).toEqual({ key: 'k1' });
    expect(changed.headers).toEqual({ 'X-Key': 'k2' });
  });

  it('sends the first of two basic schemes that have credentials', () => {
    const interceptor = new BasicAuthInterceptor();
    interceptor.authInfo.set('a', new BasicAuthInfo('', ''));
    interceptor.authInfo.set('b', new BasicAuthInfo('x', 'y'));
    const options = aFacade().httpClient.composeOptions('/login', {
      method: 'POST',
      extra: { secure: [{ type: 'basic', name: 'a' }, { type: 'http', scheme: 'basic', name: 'b' }] },
    });
    // Both names have stored credentials, and the two entries use different forms of the basic
    // scheme. Only one header results, and it belongs to "a", the first in the list.
    expect(interceptor.onRequest(options).headers).toEqual({ Authorization: 'Basic Og==' });
  });

  it('does nothing when the client has no authentication interceptors', async () => {
    const seen = capture('get', '/v1/me/x');
    const facade = aFacade(false);
    // The setters must also be harmless on a client without interceptors: they may not throw, and
    // the request goes out without a token.
    facade.setApiKey('t');
    facade.setBasicAuth('u', 'p');
    await getSuccess(facade);
    expect(seen[0].headers.has('X-Auth-Token')).toBe(false);
  });

  it('never prints credentials in the interceptors\' text forms', () => {
    const facade = aFacade();
    facade.setApiKey('token-1');
    facade.setBasicAuth('user', 'secret');
    // String gives the form an interceptor would take in a log line or a template text.
    const texts = facade.httpClient.interceptors.toArray().map(String).join(' ');
    expect(texts).not.toMatch(/token-1|user|secret/);
  });
});

describe('request building', () => {
  // The template holds the placeholder twice, so replacing only the first occurrence would fail.
  // "/", "?" and "#" would end or split the segment and are escaped, while ":" and "@" are allowed
  // inside one and stay as they are.
  it.each([
    ['a number', 42, '/v1/items/42/x/42'],
    ['a text with reserved characters', 'a/b?c#d', '/v1/items/a%2Fb%3Fc%23d/x/a%2Fb%3Fc%23d'],
    ['a text with dots inside', 'a..b', '/v1/items/a..b/x/a..b'],
    ['an id with a colon and an at sign', 'zelvo:9001@x', '/v1/items/zelvo:9001@x/x/zelvo:9001@x'],
  ])('inserts %s as one path segment wherever its placeholder occurs', async (_, id, path) => {
    const seen: string[] = [];
    server.use(
      http.get(`${base}/v1/items/*`, ({ request }) => {
        // pathname keeps percent escapes, so an escaped "%2F" can still be told from a real slash.
        seen.push(new URL(request.url).pathname);
        return MswResponse.json({ success: true });
      }),
    );
    await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'GET',
      path: '/v1/items/{id}/x/{id}',
      pathParams: { id },
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
    expect(seen).toEqual([path]);
  });

  // URL parsing resolves dot-segments: with ".." as id, /v1/items/../archive would become
  // /v1/archive, another endpoint. A lone surrogate has no UTF-8 form, so it cannot be
  // percent-encoded at all.
  it.each([
    ['the dot-segment', '.'],
    ['the dot-segment', '..'],
    ['an empty value, which would reroute to /v1/items/archive,', ''],
    ['a lone surrogate', 'a\ud800b'],
  ])('refuses %s %p with the HTTP client\'s error before sending', async (_what, id) => {
    const seen: string[] = [];
    // Matches every method and path below the base, so a request that went to a rerouted path
    // would be recorded as well.
    server.use(
      http.all(`${base}/*`, ({ request }) => {
        seen.push(request.url);
        return MswResponse.json({ success: true });
      }),
    );
    // The rejection is turned into a value. Should the call succeed by mistake, its response lands
    // here and fails the instance check.
    const failure: unknown = await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'POST',
      path: '/v1/items/{id}/archive',
      pathParams: { id },
      secure: 'member',
      responseType: DefaultSuccessDto,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.unknown, response: undefined });
    // Callers meet one error class; the actual cause sits in its error field.
    expect((failure as HttpClientError).error).toBeInstanceOf(InvalidPathParameterError);
    expect(seen).toEqual([]);
  });

  it('encodes query values in order, date-times as UTC, and sends the tenant once', async () => {
    const seen = capture('post', '/v1/public/calendar-items/search');
    // Berlin is one hour ahead of UTC on 1 March, so 10:30 here is 09:30 on the wire. param marks
    // the value as typed, which sends it through the registry, while the plain text and number
    // skip it.
    const from = ZonedDateTime.of(2024, 3, 1, 10, 30, 0, 0, ZoneId.of('Europe/Berlin'));
    await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'POST',
      path: '/v1/public/calendar-items/search',
      query: { email: 'a b@c.de', limit: 100, from: param(from, t.dateTime), to: undefined },
      tenant: 'gdw-hvpdx',
      secure: 'member',
      responseType: DefaultSuccessDto,
    });
    // searchParams decodes the values, so this compares content and order rather than escapes.
    // "to" is absent because undefined values are left out.
    expect([...seen[0].url.searchParams.entries()]).toEqual([
      ['email', 'a b@c.de'],
      ['limit', '100'],
      ['from', '2024-03-01T09:30:00.000Z'],
    ]);
    // get joins repeated headers with a comma, so a tenant sent twice would not equal this text.
    expect(seen[0].headers.get('X-Tenant')).toBe('gdw-hvpdx');
  });

  it('copies the caller\'s headers into a bodiless request beside the credentials', async () => {
    const seen = capture('post', '/v2/public/user/resetpassword', () => MswResponse.json({ result: true }));
    const facade = aFacade();
    facade.setApiKey('token-1');
    await callEndpoint(facade.httpClient, facade.serializers, {
      method: 'POST',
      path: '/v2/public/user/resetpassword',
      query: { email: 'mia@example.test' },
      headers: { 'content-type': 'text/plain' },
      secure: 'member',
      responseType: BooleanResultDto,
    });
    // The caller's content type must survive even though the request has no body to describe.
    expect(seen[0].headers.get('content-type')).toBe('text/plain');
    expect(seen[0].headers.get('X-Auth-Token')).toBe('token-1');
    // Without a tenant callEndpoint leaves the key out altogether, rather than sending an empty
    // header.
    expect(seen[0].headers.has('X-Tenant')).toBe(false);
    expect(seen[0].body).toBe('');
  });

  it.each([
    ['a text', 'a b', t.string, 'a b'],
    ['an integer', 4711, t.int, 4711],
    ['a Berlin date-time', ZonedDateTime.of(2024, 3, 1, 10, 30, 0, 0, ZoneId.of('Europe/Berlin')), t.dateTime, '2024-03-01T09:30:00.000Z'],
    ['an absent value', null, t.dateTime, ''],
  ])('encodes %s as a single path or query value', (_, value, descriptor, wire) => {
    // toEqual tells 4711 from "4711", so this also shows that numbers are not turned into text
    // here. The null row returns before the registry is asked.
    expect(encodeQueryParameter(standardSerializers, value, descriptor)).toEqual(wire);
  });

  it('fails before sending, with an error of kind unknown, when the body cannot be serialized', async () => {
    const seen = capture('post', '/login');
    const failure = await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'POST',
      path: '/login',
      secure: 'login',
      body: { value: 'not a record', type: LoginCredentials },
      responseType: SessionDto,
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    expect((failure as HttpClientError).response).toBeUndefined();
    // callEndpoint passes serialization on as a function, so it fails inside sendEndpointRequest,
    // where the composed request is known and can be attached to the error.
    expect((failure as HttpClientError).requestOptions.uri).toBe(`${base}/login`);
    expect(seen).toHaveLength(0);
  });
});

describe('answers', () => {
  it('decodes a list answer into an immutable list in order', async () => {
    capture('get', '/v1/public/countries', () => MswResponse.json([{ key: 'DE', value: 'Deutschland' }, { key: 'AT', value: 'Österreich' }]));
    const response = await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'GET',
      path: '/v1/public/countries',
      secure: 'member',
      responseType: t.list(t.record(() => CountryPublicDto)),
    });
    // A plain array fails this check, so it shows that the registry built the immutable
    // collection.
    expect(List.isList(response.data)).toBe(true);
    expect(response.data?.map((c) => c.value).toArray()).toEqual(['Deutschland', 'Österreich']);
    expect(response.statusCode).toBe(200);
  });

  it('completes with null data for an answer without body', async () => {
    capture('get', '/v1/me/x', () => new MswResponse(null, { status: 200 }));
    const response = await getSuccess(aFacade());
    // A success status does not promise data: callers have to handle null, as the result type
    // says.
    expect(response.data).toBeNull();
    expect(response.statusCode).toBe(200);
  });

  it('fails with an error of kind unknown that keeps the response when a required field is missing', async () => {
    capture('get', '/v1/me/x', () => MswResponse.json({ other: 1 }, { status: 200 }));
    const failure = (await getSuccess(aFacade()).catch((e: unknown) => e)) as HttpClientError;
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure.kind).toBe(HttpClientErrorKind.unknown);
    expect(failure.response?.statusCode).toBe(200);
    // The response keeps the parsed but undecoded JSON, so a caller can still see what the server
    // sent.
    expect(failure.response?.data).toEqual({ other: 1 });
    expect(String(failure.error)).toContain('success');
  });

  it('passes error statuses of the client through unchanged', async () => {
    capture('get', '/v1/me/x', () => MswResponse.json({ errorMessage: 'x', traceId: 't' }, { status: 404 }));
    // The kind separates the two failures: badResponse for an error status, unknown for an answer
    // that could not be decoded. The error body is kept as it came and not read as
    // DefaultSuccessDto.
    await expect(getSuccess(aFacade())).rejects.toMatchObject({
      kind: HttpClientErrorKind.badResponse,
      response: { statusCode: 404, data: { errorMessage: 'x', traceId: 't' } },
    });
  });

  it('returns the client response undecoded for an endpoint without answer type', async () => {
    capture('post', '/logout', () => new MswResponse('bye', { status: 200 }));
    const response = await callEndpoint(aFacade().httpClient, standardSerializers, {
      method: 'POST',
      path: '/logout',
      secure: 'member',
      responseType: undefined,
    });
    // With responseType undefined callEndpoint asks for an answer of kind "none", so the text
    // never meets the registry.
    expect(response.data).toBe('bye');
  });
});

describe('the registry of the web build', () => {
  // The web build's registry, with a loader the test answers by hand: the declarations come with
  // the collections of records that endpoints answer with, as the web build's chunk holds them.
  const webLoad: LoadedTypes = { types: allTypes, collections: answerCollections };
  // Each fetch of the declarations adds one entry to loads, so a case can settle it when it likes
  // and count fetches by the length. The early types are known without a fetch.
  function aWebFacade(early: RegistryTypes = []) {
    const loads: { resolve: (types: LoadedTypes) => void; reject: (error: Error) => void }[] = [];
    // A Promise executor runs at once, so the entry is in loads as soon as the loader has been
    // called.
    const types = deferredTypes(() => new Promise<LoadedTypes>((resolve, reject) => loads.push({ resolve, reject })), early);
    const registry = createSerializers({ types, date: LocalDateSerializer, dateTime: TimeZoneAwareIso8601DateTimeSerializer });
    const facade = new VtApiClientKyrApi(new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 }), registry);
    return { facade, registry, loads };
  }

  // Checks every 5 ms for up to 100 rounds, about half a second, then lets the assertion fail
  // instead of hanging.
  async function until(condition: () => boolean) {
    for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(condition()).toBe(true);
  }

  it('sends a bodiless call while the declarations load, and reads its answer once they are there', async () => {
    const seen = capture('get', '/v1/me/x', () => MswResponse.json({ success: true }));
    const { facade, registry, loads } = aWebFacade();
    const call = getSuccess(facade);
    await until(() => seen.length === 1);
    // The request has already arrived although the registry is not ready: this call writes nothing
    // through it, so callEndpoint waits for the load only when it decodes.
    expect(registry.isReady).toBe(false);
    loads[0].resolve(webLoad);
    const response = await call;
    expect(response.data).toBeInstanceOf(DefaultSuccessDto);
    expect(response.data?.success).toBe(true);
    expect(registry.hasBuilderFactory(t.list(t.record(() => CountryPublicDto)))).toBe(true);
  });

  it('writes a body only once the declarations are there, as the phones\' registry does', async () => {
    const seen = capture('post', '/login', () => MswResponse.json({ sessionId: 's-2' }));
    const { facade, loads } = aWebFacade();
    const call = login(facade, credentials);
    await until(() => loads.length === 1);
    // The fetch has begun, but that alone does not prove the request is held back. The pause gives
    // one sent too early time to reach the mock.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    loads[0].resolve(webLoad);
    const response = await call;
    expect(seen[0].body).toBe('{"username":"mia@example.test","password":"pässwort"}');
    expect(String(response.data)).toBe(String(standardSerializers.deserialize({ sessionId: 's-2' }, SessionDto)));
  });

  it('calls that read and write only the early records never fetch the others', async () => {
    const seen = capture('post', '/login', () => MswResponse.json({ sessionId: 's-4' }));
    capture('get', '/v1/me/x', () => MswResponse.json({ success: true }));
    // Body and answer types are both early, so canHandle is true for each and callEndpoint never
    // asks the registry to load.
    const { facade, registry, loads } = aWebFacade([LoginCredentials, SessionDto]);
    expect((await login(facade, credentials)).data?.sessionId).toBe('s-4');
    expect(seen[0].body).toBe('{"username":"mia@example.test","password":"pässwort"}');
    expect(loads).toHaveLength(0);
    // A record outside them: the call fetches the declarations.
    const call = getSuccess(facade);
    await until(() => loads.length === 1);
    loads[0].resolve(webLoad);
    expect((await call).data?.success).toBe(true);
    expect(registry.isReady).toBe(true);
  });

  it('the browser\'s registry knows the start\'s records at once', async () => {
    const { registryTypes, registryCollections } = jest.requireActual<typeof import('../registry_types.web')>('../registry_types.web');
    const registry = createSerializers({ types: registryTypes, collections: registryCollections, date: LocalDateSerializer, dateTime: TimeZoneAwareIso8601DateTimeSerializer });
    expect([LegalDocumentsLinksDto, LoginCredentials, SessionDto, UserInfoDto, DefaultSuccessDto].every((type) => registry.canHandle(type))).toBe(true);
    // Has to run before ready() is awaited; afterwards BooleanResultDto is known and this
    // expectation would fail.
    expect([BooleanResultDto, t.list(t.record(() => CountryPublicDto))].map((type) => registry.canHandle(type))).toEqual([false, false]);
    await registry.ready();
    expect(registry.canHandle(BooleanResultDto)).toBe(true);
    // The collections of records that endpoints answer with came with the declarations.
    expect(answerCollections.every((collection) => registry.hasBuilderFactory(collection))).toBe(true);
  });

  it('fails a call whose declarations do not load, and loads them again with the next call', async () => {
    capture('get', '/v1/me/x', () => MswResponse.json({ success: true }));
    const { facade, loads } = aWebFacade();
    const first = getSuccess(facade);
    // No waiting is needed: callEndpoint runs synchronously up to its first await and asks for the
    // declarations before that, so loads[0] already exists.
    loads[0].reject(new Error('chunk not loaded'));
    // callEndpoint puts an empty catch on the load, but that only prevents an unhandled rejection.
    // Decoding awaits the same promise, so the failure still reaches the call.
    await expect(first).rejects.toMatchObject({ kind: HttpClientErrorKind.unknown, error: new Error('chunk not loaded') });
    const second = getSuccess(facade);
    // A second entry shows that the rejected promise was not kept for later calls.
    expect(loads).toHaveLength(2);
    loads[1].resolve(webLoad);
    expect((await second).data?.success).toBe(true);
  });
});
