/*
 * Runs `HttpClient` against handlers that msw registers per test, so that requests pass through
 * the interceptor chain and the real `AxiosTransport` before a handler answers. One test passes
 * its own transport instead, because it checks the moment of sending rather than what goes over
 * the wire. Handlers and interceptors note what they saw in variables local to the test, and the
 * assertions read these once the call has settled. The server is shared by the tests, so a handler
 * has to be registered inside the test that needs it, before the request is made.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { getUserAgent } from '../connection/user_agent';
import { DioAppendHeaderInterceptor } from '../interceptors/dio_append_header_interceptor';
import { DioForbiddenInterceptor, DioUnauthorizedInterceptor } from '../interceptors/dio_status_listener_interceptors';
import type { HttpTransport } from './axios_transport';
import { HttpClient } from './http_client';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { setHeader } from './http_headers';
import { Interceptor } from './interceptor';
import { CollectionParam } from './query_parameters';
import type { RequestOptions } from './request_options';
import { RawHttpResponse } from './http_response';

const base = 'https://api.example.test';
const server = setupServer();
// With 'error', a request no handler matches fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops what a test added through `server.use`. Many tests register the same `/v1/x`, so a
// leftover handler could answer for the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds a new client per call, so interceptors added in one test don't reach another. Tests that
 * compare headers pass `{}` to start without defaults.
 */
function aClient(headers: Record<string, string> = { 'X-Default': 'd' }): HttpClient {
  return new HttpClient({ baseUrl: base, headers, connectTimeoutMs: 15_000 });
}

/**
 * Leaves its name in two places: the shared `_calls` list shows when a step ran, and the `X-Order`
 * header shows that each step received the options the previous one returned. Response steps are
 * not recorded.
 */
class Recorder extends Interceptor {
  constructor(
    private readonly _name: string,
    private readonly _calls: string[],
  ) {
    super();
  }
  override onRequest(options: RequestOptions): RequestOptions {
    this._calls.push(`request ${this._name}`);
    // Appends to what earlier recorders wrote: a missing header counts as '', so a, b and c give
    // 'a', 'ab', 'abc'. The step must return the copy, since the chain goes on with the returned
    // options.
    return options.copyWith({ headers: setHeader(options.headers, 'X-Order', `${options.headers['X-Order'] ?? ''}${this._name}`) });
  }
  override onError(error: HttpClientError): HttpClientError {
    this._calls.push(`error ${this._name}`);
    // The returned error is what the next error step receives, and the last one is thrown to the
    // caller.
    return error;
  }
}

describe('HttpClient', () => {
  it('runs request and error steps in list order, then fails to the caller', async () => {
    let order: string | null = null;
    server.use(
      http.get(`${base}/v1/x`, ({ request }) => {
        order = request.headers.get('X-Order');
        // A status outside 200 to 299 makes the transport throw, which skips the response steps
        // and starts the error steps.
        return MswResponse.json({ errorMessage: 'no' }, { status: 500 });
      }),
    );
    const calls: string[] = [];
    const client = aClient();
    client.interceptors.add(new Recorder('a', calls));
    client.interceptors.add(new Recorder('b', calls));
    client.interceptors.add(new Recorder('c', calls));
    // Turns the rejection into a value so that several properties can be checked. Had the request
    // succeeded, the instance check below would fail.
    const failure = await client.request('/v1/x', { method: 'GET' }).catch((e: unknown) => e);
    expect(order).toBe('abc');
    // Error steps run in list order too, not in reverse as in nested middleware.
    expect(calls).toEqual(['request a', 'request b', 'request c', 'error a', 'error b', 'error c']);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.badResponse);
    expect((failure as HttpClientError).response?.statusCode).toBe(500);
    expect((failure as HttpClientError).response?.data).toEqual({ errorMessage: 'no' });
  });

  // What the caller's task drew after asking (a page's first frame) must not hold its request back.
  it.each([
    ['every step answers at once', false, true],
    ['a step answers later', true, false],
  ])("hands the request to the transport in the caller's task when %s", async (_case, later, sentAtOnce) => {
    // Filled synchronously inside `send`, so its length tells whether the transport has been
    // reached yet.
    const sent: string[] = [];
    const transport: HttpTransport = {
      send: (options) => {
        sent.push(options.headers['X-Order'] ?? '');
        const fields = { requestOptions: options, statusCode: 204, statusMessage: undefined, isRedirect: false, redirects: [], extra: {}, headers: {} };
        return Promise.resolve(new RawHttpResponse(fields, null));
      },
    };
    const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 }, transport);
    const calls: string[] = [];
    client.interceptors.add(new Recorder('a', calls));
    if (later) {
      const b = new Recorder('b', calls);
      client.interceptors.add(
        new (class extends Interceptor {
          override onRequest(options: RequestOptions): Promise<RequestOptions> {
            // `b` does its work at once and only the handover is a promise. Even a resolved
            // promise has a `then`, so the client awaits it and gives up the current task.
            return Promise.resolve(b.onRequest(options));
          }
        })(),
      );
    }
    client.interceptors.add(new Recorder('c', calls));
    // Deliberately not awaited: an async function runs synchronously up to its first await, so the
    // next line sees what was sent before the caller's task ended.
    const answer = client.request('/v1/x', { method: 'GET' });
    expect(sent).toEqual(sentAtOnce ? ['ac'] : []);
    await expect(answer).resolves.toMatchObject({ statusCode: 204 });
    // After settling, the late case has gone through all three steps ('abc'), while the other has
    // no `b` in its chain ('ac').
    expect(sent).toEqual([later ? 'abc' : 'ac']);
  });

  it('sends default headers, query with repeated keys and a JSON body with exact big integers', async () => {
    let seen: { url: string; headers: Headers; body: string } | undefined;
    server.use(
      http.post(`${base}/v1/items`, async ({ request }) => {
        seen = { url: request.url, headers: request.headers, body: await request.text() };
        // Written as raw text because the number exceeds 2^53, where a JavaScript number would
        // lose digits. For the same reason the assertions compare body texts, not parsed values.
        return new MswResponse('{"id":12345678901234567890}', { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const response = await aClient().request('/v1/items', {
      method: 'POST',
      contentType: 'application/json',
      queryParameters: { ids: new CollectionParam([1, 2, 3]), none: new CollectionParam([]), q: 'a b&c' },
      data: { id: 12345678901234567890n, name: 'x' },
    });
    // A collection repeats its key per element, so the empty `none` leaves no trace. The space
    // becomes `+`, and `&` becomes `%26` so that it can't split the value.
    expect(seen?.url).toBe(`${base}/v1/items?ids=1&ids=2&ids=3&q=a+b%26c`);
    expect(seen?.headers.get('X-Default')).toBe('d');
    expect(seen?.headers.get('content-type')).toBe('application/json');
    expect(seen?.body).toBe('{"id":12345678901234567890,"name":"x"}');
    expect(response.bodyText).toBe('{"id":12345678901234567890}');
    expect(response.statusCode).toBe(200);
    expect(response.header('Content-Type')).toEqual(['application/json']);
  });

  it('gives an empty answer as null data', async () => {
    server.use(http.delete(`${base}/v1/x`, () => new MswResponse(null, { status: 204 })));
    const response = await aClient().request('/v1/x', { method: 'DELETE' });
    expect(response.data).toBeNull();
    expect(response.statusCode).toBe(204);
  });

  it('reports a request that cannot connect as a connection error without response', async () => {
    // Simulates a failure of the network itself, not an answer with an error status, so there is
    // no response to attach.
    server.use(http.get(`${base}/v1/x`, () => MswResponse.error()));
    const failure = (await aClient().request('/v1/x', { method: 'GET' }).catch((e: unknown) => e)) as HttpClientError;
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure.response).toBeUndefined();
    // The kind is derived from the error code: a listed one such as ERR_NETWORK gives
    // `connectionError`, an unlisted one `unknown`. Both are accepted here.
    expect([HttpClientErrorKind.connectionError, HttpClientErrorKind.unknown]).toContain(failure.kind);
  });

  it('passes a failing request step to the error steps as an error of kind unknown', async () => {
    const seen: HttpClientErrorKind[] = [];
    const client = aClient();
    client.interceptors.add(
      new (class extends Interceptor {
        override onRequest(): RequestOptions {
          // Thrown before the transport is called, so this test needs no handler. The client wraps
          // the plain error and takes over its message.
          throw new Error('boom');
        }
        override onError(error: HttpClientError): HttpClientError {
          // The interceptor whose request step failed still gets its error step, since the error
          // loop covers the whole chain.
          seen.push(error.kind);
          return error;
        }
      })(),
    );
    await expect(client.request('/v1/x', { method: 'GET' })).rejects.toMatchObject({ kind: 'unknown', message: 'boom' });
    expect(seen).toEqual([HttpClientErrorKind.unknown]);
  });
});

describe('status listeners', () => {
  it.each([
    [401, 1, 0],
    [403, 0, 1],
    [500, 0, 0],
  ])('an answer with %i calls the 401 listener %i and the 403 listener %i times and still fails', async (status, unauthorized, forbidden) => {
    server.use(http.get(`${base}/v1/x`, () => new MswResponse('', { status })));
    const calls = { unauthorized: 0, forbidden: 0 };
    const client = aClient();
    client.interceptors.add(new DioUnauthorizedInterceptor(() => calls.unauthorized++));
    client.interceptors.add(new DioForbiddenInterceptor(() => calls.forbidden++));
    // The listeners only observe: the failure reaches the caller even when one was called.
    await expect(client.request('/v1/x', { method: 'GET' })).rejects.toMatchObject({ response: { statusCode: status } });
    expect(calls).toEqual({ unauthorized, forbidden });
  });
});

describe('DioAppendHeaderInterceptor', () => {
  it.each([
    ['keeps a value the request already has', { 'accept-language': 'de' }, 'de'],
    ['adds its value otherwise', {}, 'en'],
  ])('%s', async (_, headers, expected) => {
    let seen: string | null = null;
    server.use(
      http.get(`${base}/v1/x`, ({ request }) => {
        seen = request.headers.get('Accept-Language');
        return MswResponse.json({});
      }),
    );
    const client = aClient({});
    client.interceptors.add(new DioAppendHeaderInterceptor('Accept-Language', 'en'));
    // By the time this second step runs, the header is present, from the caller or from the 'en'
    // step, so 'fr' must not show up on the wire.
    client.interceptors.add(new DioAppendHeaderInterceptor('Accept-Language', 'fr'));
    // The caller's name is in lower case and the interceptor's is not, so the first case also
    // checks that names are matched regardless of case.
    await client.request('/v1/x', { method: 'GET', headers });
    expect(seen).toBe(expected);
  });
});

describe('AxiosTransport', () => {
  // Answers any method on `/v1/x` and returns the list before it is filled; entries appear as
  // requests arrive, so read it only after awaiting them.
  function serveAny() {
    const seen: { method: string; contentType: string | null; userAgent: string | null; body: string }[] = [];
    server.use(
      http.all(`${base}/v1/x`, async ({ request }) => {
        seen.push({
          method: request.method,
          contentType: request.headers.get('content-type'),
          userAgent: request.headers.get('user-agent'),
          body: await request.text(),
        });
        return MswResponse.json({});
      }),
    );
    return seen;
  }

  it.each([
    ['a bodiless POST carries no content type', 'POST', {}, null],
    ['a bodiless PUT carries no content type', 'PUT', {}, null],
    ['a bodiless PATCH carries no content type', 'PATCH', {}, null],
    ['a bodiless POST keeps the caller\'s content type', 'POST', { 'content-type': 'text/plain' }, 'text/plain'],
  ] as const)('%s', async (_, method, headers, contentType) => {
    const seen = serveAny();
    await aClient({}).request('/v1/x', { method, headers });
    // Comparing with a one-element array also proves that exactly one request was sent. In the
    // last case the transport sends '' as data to keep the content type, so the body is still
    // empty.
    expect(seen).toEqual([expect.objectContaining({ method, contentType, body: '' })]);
  });

  it('sends the connection\'s user agent unless the request brings its own', async () => {
    const seen = serveAny();
    await aClient({}).request('/v1/x', { method: 'GET' });
    await aClient({ 'User-Agent': 'Own/1.0' }).request('/v1/x', { method: 'GET' });
    // The entries follow the order of the two awaited calls: first the connection's own value,
    // then the client's default header, which replaces it.
    expect(seen.map((s) => s.userAgent)).toEqual([getUserAgent(), 'Own/1.0']);
  });
});
