/*
 * Checks the training client at three depths. Most `send` cases use a recording transport, which
 * shows the headers and body that would go out and lets the test choose the answer or failure. The
 * GraphQL cases load fresh copies of the modules, because the library reads its surroundings while
 * loading and the client is built on the first call. The last group runs a local HTTP server,
 * since decoding the answer's bytes needs the real transport.
 */
import {
  HttpClientError,
  HttpClientErrorKind,
  RawHttpResponse,
  type HttpTransport,
  type RequestOptions,
} from 'kel_package_http';
import { VtTrainingApiClient } from './vt_training_api_client';

const base = 'http://127.0.0.1:8119';

/** A transport that records what it was asked and answers with `answer`. */
function transportAnswering(answer: (options: RequestOptions) => RawHttpResponse) {
  // Shared with the caller and filled as requests arrive, so a test reads it after the send has
  // finished.
  const sent: RequestOptions[] = [];
  const transport: HttpTransport = {
    send(options) {
      // Recorded before answering, so a request whose answer throws is still in the list.
      sent.push(options);
      return Promise.resolve(answer(options));
    },
  };
  return { sent, transport };
}

/**
 * Answers below 300 are returned and others thrown as a bad response that carries the answer. With
 * 401, `send` has to catch that error and turn its response back into a normal one.
 */
function raw(options: RequestOptions, statusCode: number, bodyText: string | null): RawHttpResponse {
  const response = new RawHttpResponse(
    { requestOptions: options, statusCode, statusMessage: 'x', isRedirect: false, redirects: [], extra: {}, headers: { 'content-type': ['application/json'] } },
    bodyText,
  );
  if (statusCode >= 300) throw new HttpClientError({ kind: HttpClientErrorKind.badResponse, requestOptions: options, response });
  return response;
}

const aRequest = (headers: Record<string, string> = {}) =>
  new Request(`${base}/training/graphql`, { method: 'POST', headers, body: '{"query":"{ a }"}' });

describe('VtTrainingApiClient.send', () => {
  it('puts the default headers over the request\'s own and sends the body text unchanged', async () => {
    const { sent, transport } = transportAnswering((options) => raw(options, 200, '{"data":{}}'));
    const client = new VtTrainingApiClient(base, { 'X-Kyr-Client-Type': 'APP_V5' }, transport);
    const response = await client.send(aRequest({ 'x-kyr-client-type': 'WEB', accept: 'application/json' }));
    // The default replaces the request's own value despite the different case, and its spelling of
    // the name is kept. The content type comes from the `Request` constructor, which sets it for a
    // string body without one.
    expect(sent[0].headers).toEqual({ 'X-Kyr-Client-Type': 'APP_V5', accept: 'application/json', 'content-type': 'text/plain;charset=UTF-8' });
    expect(sent[0].data).toBe('{"query":"{ a }"}');
    expect(await response.text()).toBe('{"data":{}}');
  });

  // A 204 may not carry a body in a fetch `Response`, not even an empty string, so `send` passes
  // null and `text()` then gives an empty string.
  it.each([
    [401, '{"errors":[]}', '{"errors":[]}'],
    [204, null, ''],
  ])('hands an answer with status %i back as it came', async (status, body, text) => {
    const { transport } = transportAnswering((options) => raw(options, status, body));
    const response = await new VtTrainingApiClient(base, {}, transport).send(aRequest());
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('passes a failure without answer to the caller', async () => {
    // The error holds no response, so `send` has nothing to hand back and throws it on.
    const transport: HttpTransport = {
      send: (options) => Promise.reject(new HttpClientError({ kind: HttpClientErrorKind.connectionError, requestOptions: options })),
    };
    await expect(new VtTrainingApiClient(base, {}, transport).send(aRequest())).rejects.toMatchObject({
      kind: HttpClientErrorKind.connectionError,
    });
  });

  it('replaces a default header of the same name and forgets the token', () => {
    const client = new VtTrainingApiClient(base, { 'X-Public-Facility-Group': 'A' }, undefined);
    // Names are compared without regard to case, so this replaces the value `A` rather than adding
    // a second header, and the new spelling of the name stays.
    client.addHeader('x-public-facility-group', 'B');
    client.authenticate('token');
    client.deleteAuthentication();
    expect(client.defaultHeaders).toEqual({ 'x-public-facility-group': 'B' });
  });
});

describe('VtTrainingApiClient in a development window', () => {
  // Both globals are saved before any case changes them and put back after each one, so the other
  // tests in this process don't run with a development window.
  const before = { window: (globalThis as { window?: unknown }).window, dev: (globalThis as { __DEV__?: unknown }).__DEV__ };
  afterEach(() => Object.assign(globalThis, { window: before.window, __DEV__: before.dev }));

  it.each([
    ['without a navigator', {}],
    ['with a navigator', { navigator: { userAgent: 'jest' } }],
  ])('is created and sends a query %s', async (_, win) => {
    // The GraphQL library reads the development flag once, when it is loaded.
    Object.assign(globalThis, { window: win, __DEV__: true });
    // A fresh registry, so the library is loaded with this window at the first query.
    jest.resetModules();
    const { VtTrainingApiClient: Fresh } = jest.requireActual<typeof import('./vt_training_api_client')>('./vt_training_api_client');
    // Taken after the reset, from the same registry as the client, so the query's tag and the
    // client come from one copy of the library.
    const { gql: freshGql } = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
    const { sent, transport } = transportAnswering((options) => raw(options, 200, '{"data":{"a":1}}'));
    const result = await (await new Fresh(base, {}, transport).graphqlClient()).query({ query: freshGql`{ a }` });
    expect(result.data).toEqual({ a: 1 });
    expect(sent).toHaveLength(1);
  });
});

describe('VtTrainingApiClient.graphqlClient', () => {
  afterEach(() => jest.dontMock('./graphql_client'));

  it('loads the GraphQL library with the first call only, and builds one client for the endpoint', async () => {
    jest.resetModules();
    const endpoints: string[] = [];
    // `doMock` is not hoisted, so the factory can use `endpoints`; it has to run before the
    // client's module is loaded.
    jest.doMock('./graphql_client', () => {
      const actual = jest.requireActual<typeof import('./graphql_client')>('./graphql_client');
      // Notes the endpoint and then builds the real client, so the length of `endpoints` tells how
      // many clients were built.
      return { createGraphqlClient: (uri: string, fetch: Parameters<typeof actual.createGraphqlClient>[1]) => (endpoints.push(uri), actual.createGraphqlClient(uri, fetch)) };
    });
    const { VtTrainingApiClient: Fresh } = jest.requireActual<typeof import('./vt_training_api_client')>('./vt_training_api_client');
    const { transport } = transportAnswering((options) => raw(options, 200, '{"data":{}}'));
    const client = new Fresh(base, {}, transport);
    // Construction alone builds no GraphQL client.
    expect(endpoints).toEqual([]);
    // The second call starts before the first has finished and must get the pending promise;
    // storing the client only once it is ready would build two.
    const [first, second] = await Promise.all([client.graphqlClient(), client.graphqlClient()]);
    expect(second).toBe(first);
    expect(await client.graphqlClient()).toBe(first);
    expect(endpoints).toEqual([`${base}/training/graphql`]);
  });
});

describe('VtTrainingApiClient.send over HTTP', () => {
  // The answer's bytes, written in pieces so a character may straddle two of them.
  async function serving(pieces: readonly Uint8Array[]) {
    const { createServer } = await import('node:http');
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const write = (i: number): void => {
        if (i === pieces.length) {
          response.end();
          return;
        }
        // The next piece waits for this one's write callback and another turn of the event loop,
        // which helps the pieces arrive apart.
        response.write(pieces[i], () => setImmediate(() => write(i + 1)));
      };
      write(0);
    });
    // Port 0 lets the system pick a free port, so the test can't collide with a running server;
    // the URL is built from the port it chose.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    return { url: `http://127.0.0.1:${address.port}`, close: () => new Promise((done) => server.close(done)) };
  }

  const bytes = (...values: number[]) => Uint8Array.from(values);
  const text = (value: string) => new TextEncoder().encode(value);

  it.each([
    ['a lone continuation byte', [bytes(0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d)]],
    ['a character cut off at the end', [text('{"a":"'), bytes(0xc3)]],
    ['an overlong encoding', [text('{"a":"'), bytes(0xc0, 0xaf), text('"}')]],
  ])('fails the send on an answer with %s', async (_, pieces) => {
    const server = await serving(pieces);
    try {
      // No transport is passed here, so the client uses its default one and the request goes over
      // the network stack.
      const client = new VtTrainingApiClient(server.url, {});
      await expect(client.send(new Request(`${server.url}/training/graphql`, { method: 'POST', body: '{}' }))).rejects.toBeInstanceOf(HttpClientError);
    } finally {
      // Closed even when the expectation fails, so no open server keeps the test process busy.
      await server.close();
    }
  });

  it('reads a character that straddles two pieces of the answer', async () => {
    const [first, second] = [text('{"a":"'), text('\u00fc"}')];
    // The character takes two bytes in UTF-8: the first goes at the end of piece one, the second
    // opens piece two. Decoding each piece by itself would fail or garble it.
    const server = await serving([Uint8Array.from([...first, second[0]]), second.slice(1)]);
    try {
      const client = new VtTrainingApiClient(server.url, {});
      const response = await client.send(new Request(`${server.url}/training/graphql`, { method: 'POST', body: '{}' }));
      expect(await response.text()).toBe('{"a":"\u00fc"}');
    } finally {
      await server.close();
    }
  });
});
