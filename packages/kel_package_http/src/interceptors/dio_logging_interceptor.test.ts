/*
 * Runs the logging interceptor inside an HttpClient against msw answers and reads the records back
 * from an in-memory log. The first suite pins the record layout, the masked path, the durations
 * and the silent log. The second plants marked secrets in headers, queries, bodies and answers,
 * then searches the records and the error's text forms for the marker. The server and the log sink
 * are shared by both suites, so hooks drop the handlers after each test and empty and reinstall
 * the log before each one.
 */
import { inspect } from 'node:util';
import { http, HttpResponse as MswResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient } from '../client/http_client';
import { HttpClientError } from '../client/http_client_error';
import { CollectionParam } from '../client/query_parameters';
import { InMemoryDiagnosticLog, setDiagnosticLogSink, SilentDiagnosticLog } from '../log/diagnostic_log';
import { SECRET_MASK } from '../log/masking';
import { LOG_PATH_EXTRA_KEY } from '../log/logged_request';
import { DioLoggingInterceptor } from './dio_logging_interceptor';

const base = 'https://api.example.test';
const server = setupServer();
const log = new InMemoryDiagnosticLog();
// A request without a matching handler fails instead of going out to the network, so a wrong URL
// shows up as a test failure.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Installing the sink again matters as well as clearing it: one test swaps in a silent sink and
// leaves it there.
beforeEach(() => {
  log.clear();
  setDiagnosticLogSink(log);
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  setDiagnosticLogSink(new SilentDiagnosticLog());
});

/**
 * Carries one plain header beside two credentials, so the records show both what is masked and
 * what stays readable.
 */
function aLoggedClient(): HttpClient {
  const client = new HttpClient({
    baseUrl: base,
    headers: { 'X-Kyr-Client-Type': 'APP_V5', 'X-Auth-Token': 'tok-123', Cookie: 'SESSION=abc' },
    connectTimeoutMs: 15_000,
  });
  client.interceptors.add(new DioLoggingInterceptor('test_tag'));
  return client;
}

/**
 * Local time to the millisecond with no zone: a trailing "Z" or an offset would not match.
 */
const isoLocal = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

describe('DioLoggingInterceptor', () => {
  it('writes a request and a response record with credentials masked', async () => {
    server.use(
      http.post(`${base}/login`, () =>
        new MswResponse('{"sessionId":"s3cr3t","user":{"id":12345678901234567890,"ratio":1.0}}', {
          headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'SESSION=xyz', 'X-Trace': 't1' },
        }),
      ),
    );
    await aLoggedClient().request('/login', {
      method: 'POST',
      headers: { Authorization: 'Basic dTpw' },
      queryParameters: { email: 'a@b.de', page: 2, ids: new CollectionParam([1, 2]) },
      data: { username: 'u', password: 'p', nested: [{ newPassword: 'n', code: '4711' }] },
    });
    const [request, response] = log.messagesOf('test_tag');
    const requestLines = request.split('\n');
    expect(requestLines[0]).toBe('##### REQUEST #####');
    // Only the email value is masked; page stays readable, and the collection becomes one "ids"
    // pair per element.
    expect(requestLines[1]).toBe(`Url: POST ${base}/login?email=${encodeURIComponent(SECRET_MASK)}&page=2&ids=1&ids=2`);
    expect(requestLines[2]).toMatch(/^Start: /);
    // Index 7 is the first character after "Start: ".
    expect(requestLines[2].substring(7)).toMatch(isoLocal);
    // The client's headers come first and the request's own Authorization follows them.
    expect(requestLines[3]).toBe(
      `Headers: {X-Kyr-Client-Type: APP_V5, X-Auth-Token: ${SECRET_MASK}, Cookie: ${SECRET_MASK}, Authorization: ${SECRET_MASK}}`,
    );
    expect(requestLines[4]).toBe(
      `Body: {username: ${SECRET_MASK}, password: ${SECRET_MASK}, nested: [{newPassword: ${SECRET_MASK}, code: ${SECRET_MASK}}]}`,
    );

    const responseLines = response.split('\n');
    expect(responseLines[0]).toBe('##### RESPONSE #####');
    expect(responseLines[1]).toMatch(/^Url: https:\/\/api\.example\.test\/login\?email=/);
    expect(responseLines[2].substring(5)).toMatch(isoLocal);
    expect(responseLines[3]).toMatch(/^Took: \d+ms \(\d+s\)$/);
    // Numbers must appear as the server wrote them. Plain JSON.parse would turn
    // 12345678901234567890 into 12345678901234567000 and 1.0 into 1.
    expect(responseLines.slice(4, 7)).toEqual([
      'Status Code: 200',
      'Method: POST',
      `Body: {sessionId: ${SECRET_MASK}, user: {id: 12345678901234567890, ratio: 1.0}}`,
    ]);
    // Response header names are in lower case. A readable value is printed as a list, "[t1]",
    // while a masked one is the bare mask.
    expect(responseLines[7]).toContain(`set-cookie: ${SECRET_MASK}`);
    expect(responseLines[7]).toContain('x-trace: [t1]');
    expect([request, response].join()).not.toMatch(/tok-123|s3cr3t|SESSION=|dTpw|a@b\.de/);
  });

  // MswResponse.error() is a network failure, so no status or body exists and onError takes its
  // branch without a response. The request record is still written first, which is why the failure
  // is at index 1; slice(4) skips its title, URL, end and duration lines.
  it('logs a failure without response with null URL and method, -1 and empty headers', async () => {
    server.use(http.get(`${base}/v1/x`, () => MswResponse.error()));
    await expect(aLoggedClient().request('/v1/x', { method: 'GET' })).rejects.toBeDefined();
    const lines = log.messagesOf('test_tag')[1].split('\n');
    expect(lines[1]).toBe('Url: null');
    expect(lines.slice(4)).toEqual(['Status Code: -1', 'Method: null', 'Body: ', 'Headers: {}']);
  });

  // The override changes the record only: the request still goes to the path with ref-1, the one
  // address that has a handler here.
  it('uses the masked path an endpoint gives for the log', async () => {
    server.use(http.get(`${base}/v1/tokenization/ref-1/state`, () => MswResponse.json({})));
    await aLoggedClient().request('/v1/tokenization/ref-1/state', {
      method: 'GET',
      extra: { [LOG_PATH_EXTRA_KEY]: `/v1/tokenization/${SECRET_MASK}/state` },
    });
    expect(log.messagesOf('test_tag')[0]).toContain(`Url: GET ${base}/v1/tokenization/${SECRET_MASK}/state`);
    expect(log.messagesOf('test_tag').join()).not.toContain('ref-1');
  });

  // Both calls pass through one interceptor instance, so each start time has to belong to its own
  // request. The limits leave slack for timers: 240 lies just under the 250 ms delay, and 200
  // stays below it for the fast call.
  it('gives overlapping requests their own durations', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        await delay(250);
        return MswResponse.json({});
      }),
      http.get(`${base}/fast`, () => MswResponse.json({})),
    );
    const client = aLoggedClient();
    await Promise.all([client.request('/slow', { method: 'GET' }), client.request('/fast', { method: 'GET' })]);
    const took = (url: string) => {
      const record = log.messagesOf('test_tag').find((m) => m.startsWith('##### RESPONSE') && m.includes(url)) ?? '';
      // Without a matching record this is Number(undefined), NaN, which fails both comparisons
      // instead of passing by accident.
      return Number(/Took: (\d+)ms/.exec(record)?.[1]);
    };
    expect(took('/slow')).toBeGreaterThanOrEqual(240);
    expect(took('/fast')).toBeLessThan(200);
  });

  it('writes nothing while the log is silent', async () => {
    setDiagnosticLogSink(new SilentDiagnosticLog());
    server.use(http.get(`${base}/v1/x`, () => MswResponse.json({})));
    await aLoggedClient().request('/v1/x', { method: 'GET' });
    expect(log.entries).toHaveLength(0);
  });
});

// Every planted secret carries this marker, so one search finds any of them.
const planted = /PLANTED/;

/**
 * Covers several credential header names, one of them (SESSION) a plain header with the name of
 * the cookie.
 */
const secretHeaders = {
  'X-Auth-Token': 'tok-PLANTED',
  Authorization: 'Basic PLANTED',
  Cookie: 'SESSION=PLANTED',
  SESSION: 'sess-PLANTED',
  'X-Api-Key': 'key-PLANTED',
};

/**
 * The last three resist a plain parse and walk: one breaks off inside a key, one holds a number
 * beyond the range of a double, and one is nested deeply enough to exhaust the stack of a
 * recursive walk.
 */
const answers: [string, string][] = [
  ['a JSON answer', '{"sessionId":"PLANTED","user":{"userToken":"PLANTED","ok":true}}'],
  ['a truncated answer', '{"access_token":"PLANTED","user":{"na'],
  ['an answer with a number of 500 digits', `{"password":"PLANTED","n":${'1'.repeat(500)}}`],
  ['an answer nested 20,000 deep', `${'['.repeat(20_000)}{"password":"PLANTED"}${']'.repeat(20_000)}`],
];

/**
 * The same password as an object, as JSON text and as form text, since a text body has no fields
 * to mask until its format is recognised.
 */
const bodies: [string, unknown][] = [
  ['a parsed body', { username: 'u', password: 'PLANTED', nested: [{ newPassword: 'PLANTED' }] }],
  ['a JSON text body', '{"username":"u","password":"PLANTED"}'],
  ['a form text body', 'username=u&password=PLANTED'],
];

function aSecretCarryingClient(): HttpClient {
  const client = new HttpClient({ baseUrl: base, headers: secretHeaders, connectTimeoutMs: 15_000 });
  client.interceptors.add(new DioLoggingInterceptor('secrets'));
  return client;
}

/**
 * The forms in which an error usually ends up in consoles and reports. The wrapped case matters
 * because inspect also prints errors found inside other objects.
 */
function textsOf(error: HttpClientError): string[] {
  return [String(error), error.message, error.stack ?? '', JSON.stringify(error), inspect(error, { depth: 10 }), inspect({ wrapped: error })];
}

describe('secrets in headers, bodies, answers and errors', () => {
  // Pairs each answer with each body: 4 answers times 3 bodies give 12 cases.
  it.each(answers.flatMap(([answer, text]) => bodies.map(([body, data]) => [answer, body, text, data] as const)))(
    'with %s to %s reach neither the log nor the error texts',
    async (_answer, _body, text, data) => {
      // Status 500 makes the call reject, so the error carries a response and the failure is
      // logged through onError.
      server.use(
        http.post(`${base}/v1/login`, () =>
          new MswResponse(text, { status: 500, headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'SESSION=PLANTED' } }),
        ),
      );
      // The rejection is turned into a value; a call that wrongly succeeds then fails the instance
      // check below.
      const failure = await aSecretCarryingClient()
        .request('/v1/login', { method: 'POST', contentType: 'application/json', data })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpClientError);
      const error = failure as HttpClientError;
      // One request and one failure record. Without this count, the loop below would pass on an
      // empty log.
      expect(log.messagesOf('secrets')).toHaveLength(2);
      for (const message of log.messagesOf('secrets')) expect(message).not.toMatch(planted);
      for (const form of textsOf(error)) expect(form).not.toMatch(planted);
      // The error outlives the call, in states and reports: it keeps only masked copies of what was sent.
      expect(error.requestOptions.headers['X-Auth-Token']).toBe(SECRET_MASK);
      // JSON.stringify(undefined) gives undefined rather than a text, and toMatch needs a text,
      // hence the null.
      expect(JSON.stringify(error.requestOptions.data ?? null)).not.toMatch(planted);
      expect(error.response?.requestOptions.headers.Authorization).toBe(SECRET_MASK);
      expect(error.response?.header('set-cookie')).toEqual([SECRET_MASK]);
      expect(error.response?.statusCode).toBe(500);
      // The answer's text stays complete for the caller, marker included; only the printed forms
      // checked above leave it out.
      expect((error.response as { bodyText?: string } | undefined)?.bodyText).toBe(text);
    },
  );

  it('with the personal data of a contract signing reach neither the log nor the error texts', async () => {
    // The personal fields use mixed spellings, such as lastname, secondLastName and
    // telephone_mobile, and the answer below adds firstName and birthDate. House number and city
    // carry no marker because they are expected to stay readable.
    const customer = {
      firstname: 'Mia-PLANTED', lastname: 'Lind-PLANTED', secondLastName: 'Ode-PLANTED', dateOfBirth: '1990-PLANTED', email: 'PLANTED@x.de',
      telephone_mobile: '0170-PLANTED', street: 'Hauptstr-PLANTED', houseNumber: '7', city: 'Köln', zipCode: '50667', countryCode: 'DE',
      paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE02-PLANTED', accountHolder: 'Mia-PLANTED' },
    };
    server.use(
      http.post(`${base}/kyr/v1/contract/sign`, () =>
        MswResponse.json({ customer: { firstName: 'Mia-PLANTED', birthDate: '1990-PLANTED', phoneNumber: 'PLANTED' } }, { status: 409 }),
      ),
    );
    const error = (await aSecretCarryingClient()
      .request('/kyr/v1/contract/sign', { method: 'POST', contentType: 'application/json', data: { studioId: 1203, customer, contract: { rateId: 5 } } })
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    for (const form of [...textsOf(error), ...log.messagesOf('secrets')]) expect(form).not.toMatch(planted);
    // Masking has to be selective: a record that hid the whole body would pass the search above
    // but fail here.
    expect(log.messagesOf('secrets')[0]).toContain('houseNumber: 7, city: Köln');
  });

  // With no response, the secrets can only come from the request itself: the client's headers and
  // the email in the query.
  it('keeps a failure without answer free of them too', async () => {
    server.use(http.get(`${base}/v1/me`, () => MswResponse.error()));
    const error = (await aSecretCarryingClient()
      .request('/v1/me', { method: 'GET', queryParameters: { email: 'PLANTED@x.de' } })
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    for (const form of [...textsOf(error), ...log.messagesOf('secrets')]) expect(form).not.toMatch(planted);
    // The round trip through JSON shows what a serialised error contains: the header names survive
    // and their values are masked.
    expect(JSON.parse(JSON.stringify(error))).toMatchObject({
      name: 'HttpClientError',
      request: { method: 'GET', headers: { 'X-Auth-Token': '*****', 'X-Api-Key': '*****', SESSION: '*****' } },
    });
  });
});
