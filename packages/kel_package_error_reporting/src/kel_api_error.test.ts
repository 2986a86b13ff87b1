/*
 * Feeds KelApiError.tryParse and traceIdOf with failures from real HTTP calls and with hand-made
 * platform errors. A local server answers every request with an error status, and the same paths
 * are fetched both with plain axios and with the app's HttpClient, because the parser unwraps the
 * two kinds of failure separately. The remaining tables vary the JSON text, the code or the thrown
 * value, to show what counts as a back-end error and what yields undefined.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { HttpClient, HttpClientError } from 'kel_package_http';
import { KelApiError } from './kel_api_error';
import { traceIdOf } from './failure_trace_id';

/**
 * Served with status 400; a path not listed here gets an empty 500.
 */
const answers: Record<string, { type: string; body: string }> = {
  '/object': { type: 'application/json', body: '{"errorMessage":"Not found","traceId":"abc","status":404}' },
  '/list': { type: 'application/json', body: '[{"errorMessage":"A","traceId":"1"},{"errorMessage":"B"}]' },
  '/text': { type: 'text/plain', body: 'Bad gateway' },
  '/empty-list': { type: 'application/json', body: '[]' },
};

let server: Server;
let baseURL: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = answers[request.url ?? ''];
    response.writeHead(answer === undefined ? 500 : 400, { 'content-type': answer?.type ?? 'text/plain' });
    response.end(answer?.body ?? '');
  });
  // Port 0 lets the system pick a free port, so the base URL is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Turns the rejection into a return value. The final throw stands outside the try, so a call that
 * unexpectedly succeeds fails the test instead of passing for the expected failure.
 */
async function failureOf(path: string): Promise<unknown> {
  try {
    await axios.get(`${baseURL}${path}`);
  } catch (error) {
    return error;
  }
  throw new Error(`${path} did not fail`);
}

/** The same answers through the app's own HTTP client, whose failures are `HttpClientError`s. */
async function clientFailureOf(base: string, path: string): Promise<unknown> {
  const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
  const failure = await client.request(path, { method: 'GET' }).catch((error: unknown) => error);
  // A successful response would also land in failure, so its type is checked before it is handed
  // out.
  expect(failure).toBeInstanceOf(HttpClientError);
  return failure;
}

/** A platform exception: a JSON message text and an integer code. */
const platformError = (message: string, code: unknown = 500) => ({ message, code });

describe('KelApiError.tryParse', () => {
  it('reads an error object of an HTTP failure', async () => {
    const parsed = KelApiError.tryParse(await failureOf('/object'));
    expect(parsed).toBeInstanceOf(KelApiError);
    expect([parsed?.message, parsed?.traceId]).toEqual(['Not found', 'abc']);
  });

  it('joins the values of a list of two error objects, a missing one as null', async () => {
    const parsed = KelApiError.tryParse(await failureOf('/list'));
    // From two elements on, values go through textForm rather than the strict text check, so the
    // absent second traceId gives "1, null" instead of a rejection.
    expect([parsed?.message, parsed?.traceId]).toEqual(['A, B', '1, null']);
  });

  // A plain string is no JSON object, and the empty list has no first element to read.
  it.each(['/text', '/empty-list'])('yields none for the HTTP answer %s', async (path) => {
    expect(KelApiError.tryParse(await failureOf(path))).toBeUndefined();
  });

  it('yields none for an HTTP failure without response, whose trace id is its hash text', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the call fails
    // without a response.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await axios.get(`http://127.0.0.1:${port}/`).catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(KelApiError.tryParse(failure)).toBeUndefined();
    expect(traceIdOf(failure)).toMatch(/^\d+$/);
    expect(traceIdOf(failure)).toBe(traceIdOf(failure));
  });

  it.each([
    ['/object', ['Not found', 'abc']],
    ['/list', ['A, B', '1, null']],
    ['/text', undefined],
    ['/empty-list', undefined],
  ])('reads the answer %s of a failure of our HTTP client', async (path, expected) => {
    const parsed = KelApiError.tryParse(await clientFailureOf(baseURL, path));
    expect(parsed === undefined ? undefined : [parsed.message, parsed.traceId]).toEqual(expected);
  });

  it('yields none for a failure of our HTTP client without response', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure = await clientFailureOf(`http://127.0.0.1:${port}`, '/');
    expect(KelApiError.tryParse(failure)).toBeUndefined();
    expect(traceIdOf(failure)).toMatch(/^\d+$/);
  });

  // One object, bare or alone in a list, must hold texts; longer lists accept other values too. In
  // the three-object row the numbers 1 and 2 turn into text and the missing message into null: "A,
  // 2, null" and "1, y, z".
  it.each([
    ['one object', '{"errorMessage":"Oops","traceId":"t1","extra":1}', ['Oops', 't1']],
    ['a list of one object', '[{"errorMessage":"Oops","traceId":"t1"}]', ['Oops', 't1']],
    ['three objects', '[{"errorMessage":"A","traceId":1},{"errorMessage":2,"traceId":"y"},{"traceId":"z"}]', ['A, 2, null', '1, y, z']],
    [
      'objects whose values are a map, a list and a truth value',
      '[{"errorMessage":{"de":"A","n":1},"traceId":["t1","t2"]},{"errorMessage":true,"traceId":{"id":null}}]',
      ['{de: A, n: 1}, true', '[t1, t2], {id: null}'],
    ],
  ])('reads %s from a platform error message', (_name, message, expected) => {
    const parsed = KelApiError.tryParse(platformError(message));
    expect([parsed?.message, parsed?.traceId]).toEqual(expected);
  });

  // Rows fail at different steps: the code check turns away '500', 1.5 and the plain Error, which
  // has no code; 'Not JSON' makes JSON.parse throw; 42 parses but is no object. The numeric trace
  // id is refused only because its list has a single element.
  it.each([
    ['an empty list', platformError('[]')],
    ['a blank message', platformError('{"errorMessage":"   ","traceId":"t"}')],
    ['no trace id', platformError('{"errorMessage":"Oops"}')],
    ['a numeric message', platformError('{"errorMessage":1,"traceId":"t"}')],
    ['a single list element with a numeric trace id', platformError('[{"errorMessage":"A","traceId":1}]')],
    ['a list with a non-object', platformError('[{"errorMessage":"A","traceId":"1"},"x"]')],
    ['a number body', platformError('42')],
    ['text that is no JSON', platformError('Not JSON')],
    ['a text code', platformError('{"errorMessage":"A","traceId":"1"}', '500')],
    ['a fractional code', platformError('{"errorMessage":"A","traceId":"1"}', 1.5)],
    ['a plain Error', new Error('{"errorMessage":"A","traceId":"1"}')],
    ['a text', 'boom'],
    ['null', null],
    ['undefined', undefined],
  ])('yields none for %s', (_name, error) => {
    expect(KelApiError.tryParse(error)).toBeUndefined();
  });

  it('returns a KelApiError unchanged', () => {
    // It has no code, so without the early return in tryParse it would be judged as a platform
    // error and lost.
    const error = new KelApiError('m', 't');
    expect(KelApiError.tryParse(error)).toBe(error);
  });
});

describe('traceIdOf', () => {
  it('takes the back-end trace id when the failure parses', () => {
    expect(traceIdOf(platformError('{"errorMessage":"A","traceId":"trace-7"}'))).toBe('trace-7');
  });

  it('takes the hash text otherwise, stable per failure and different between failures', () => {
    // Equal messages on purpose: a hash of the text would not tell the two apart.
    const first = new Error('x');
    const second = new Error('x');
    expect(traceIdOf(first)).toMatch(/^\d+$/);
    expect(traceIdOf(first)).toBe(traceIdOf(first));
    expect(traceIdOf(first)).not.toBe(traceIdOf(second));
  });
});
