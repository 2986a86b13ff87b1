/*
 * Checks that secrets planted in request headers, bodies, query values and answers appear neither
 * in the diagnostic log nor in the text forms of the resulting HttpClientError. A mock server
 * makes each call fail, the rejection is caught as a value, and one marker is searched for in
 * everything that was written. The tests share one in-memory log, which is cleared and installed
 * as the sink before each test.
 */
import { inspect } from 'node:util';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DioLoggingInterceptor } from '../interceptors/dio_logging_interceptor';
import { InMemoryDiagnosticLog, setDiagnosticLogSink, SilentDiagnosticLog } from '../log/diagnostic_log';
import { HttpClient } from './http_client';
import { HttpClientError } from './http_client_error';

const base = 'https://api.example.test';
const server = setupServer();
const log = new InMemoryDiagnosticLog();

// A request without a matching handler fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  log.clear();
  setDiagnosticLogSink(log);
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  setDiagnosticLogSink(new SilentDiagnosticLog());
});

// Every planted secret carries this marker, so one search finds any of them.
const planted = /PLANTED/;

const secretHeaders = {
  'X-Auth-Token': 'tok-PLANTED',
  Authorization: 'Basic PLANTED',
  Cookie: 'SESSION=PLANTED',
  SESSION: 'sess-PLANTED',
  'X-Api-Key': 'key-PLANTED',
};

/**
 * The last three are hard on code that parses and walks the answer: cut-off JSON does not parse,
 * 500 digits overflow a double to Infinity, and 20,000 levels can exhaust the stack of a recursive
 * walk.
 */
const answers: [string, string][] = [
  ['a JSON answer', '{"sessionId":"PLANTED","user":{"userToken":"PLANTED","ok":true}}'],
  ['a truncated answer', '{"access_token":"PLANTED","user":{"na'],
  ['an answer with a number of 500 digits', `{"password":"PLANTED","n":${'1'.repeat(500)}}`],
  ['an answer nested 20,000 deep', `${'['.repeat(20_000)}{"password":"PLANTED"}${']'.repeat(20_000)}`],
];

const bodies: [string, unknown][] = [
  ['a parsed body', { username: 'u', password: 'PLANTED', nested: [{ newPassword: 'PLANTED' }] }],
  ['a JSON text body', '{"username":"u","password":"PLANTED"}'],
  ['a form text body', 'username=u&password=PLANTED'],
];

function aClient(): HttpClient {
  const client = new HttpClient({ baseUrl: base, headers: secretHeaders, connectTimeoutMs: 15_000 });
  client.interceptors.add(new DioLoggingInterceptor('secrets'));
  return client;
}

function textsOf(error: HttpClientError): string[] {
  // The stack normally repeats the message, and inspect and JSON.stringify may reach fields that
  // String does not; the wrapped form covers an error printed as part of another object.
  return [String(error), error.message, error.stack ?? '', JSON.stringify(error), inspect(error, { depth: 10 }), inspect({ wrapped: error })];
}

describe('secrets in headers, bodies, answers and errors', () => {
  // Pairs each answer with each body, 4 x 3 = 12 cases.
  it.each(answers.flatMap(([answer, text]) => bodies.map(([body, data]) => [answer, body, text, data] as const)))(
    'with %s to %s reach neither the log nor the error texts',
    async (_answer, _body, text, data) => {
      server.use(
        http.post(`${base}/v1/login`, () =>
          new MswResponse(text, { status: 500, headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'SESSION=PLANTED' } }),
        ),
      );
      // Turns the rejection into a value; a call that wrongly succeeded would yield a response and
      // fail the instance check.
      const failure = await aClient()
        .request('/v1/login', { method: 'POST', contentType: 'application/json', data })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpClientError);
      const error = failure as HttpClientError;
      // The exact count keeps the loop below from passing on an empty log.
      expect(log.messagesOf('secrets')).toHaveLength(2);
      for (const message of log.messagesOf('secrets')) expect(message).not.toMatch(planted);
      for (const form of textsOf(error)) expect(form).not.toMatch(planted);
      // The fields themselves still carry what was sent and received, for code that needs them.
      expect(error.requestOptions.headers['X-Auth-Token']).toBe('tok-PLANTED');
      expect(error.response?.statusCode).toBe(500);
    },
  );

  it('keeps a failure without answer free of them too', async () => {
    server.use(http.get(`${base}/v1/me`, () => MswResponse.error()));
    // The mocked network error leaves no response, and the marker now also sits in a query value.
    const error = (await aClient()
      .request('/v1/me', { method: 'GET', queryParameters: { email: 'PLANTED@x.de' } })
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    for (const form of [...textsOf(error), ...log.messagesOf('secrets')]) expect(form).not.toMatch(planted);
    // Looks for the mask itself, because an error that simply dropped its headers would pass the
    // search above.
    expect(JSON.parse(JSON.stringify(error))).toMatchObject({
      name: 'HttpClientError',
      request: { method: 'GET', headers: { 'X-Auth-Token': '*****', 'X-Api-Key': '*****', SESSION: '*****' } },
    });
  });
});
