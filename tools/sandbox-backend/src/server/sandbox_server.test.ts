/*
 * Runs a whole sandbox in the test process, with a small web build in a temporary folder, and
 * calls it through the app's own API clients, fetch, plain HTTP requests and raw sockets. One
 * sandbox serves most tests: before each of them a reset brings its seed back and new clients are
 * made. The array of log lines is not emptied by that reset and grows over the whole file. Tests
 * that need other settings start a sandbox of their own and close it in a finally block.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { OrderedSet } from 'immutable';
import { HttpClientError, HttpClientErrorKind } from 'kel_package_http';
import { zelvo } from '../seed/brand';
import { readSettings, type SandboxSettings } from '../settings';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { PortBusyError, startSandbox, type RunningSandbox } from './sandbox_server';

const webDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
// The tests recognise these two files by their content: "app" for the entry page and
// "console.log(1)" for the script.
writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
// As the web export names them: scripts and assets with a hash of their content.
const hashedScript = `entry-${'0123456789abcdef'.repeat(2)}.js`;
const hashedFont = `Icons.${'fedcba9876543210'.repeat(2)}.ttf`;
/**
 * 400 repeats of 11 characters make a script of 4416 characters, so repetitive that the
 * compression test can demand less than a quarter of that, 1104 bytes.
 */
const scriptText = `console.log(${JSON.stringify('start page '.repeat(400))});`;
writeFileSync(join(webDir, hashedScript), scriptText);
// The length of 2048 bytes is what the font test compares, to see that the file was sent
// unchanged.
writeFileSync(join(webDir, hashedFont), Buffer.alloc(2048, 7));

const apiHeaders = { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': 'APP_V5' };
/**
 * The low body limit lets a test exceed it with a few kilobytes. Values in the argument come last
 * and so win over these defaults.
 */
const settings = (extra: Partial<SandboxSettings> = {}) => readSettings({}, { port: 0, trainingPort: 0, bodyLimitBytes: 4096, webDir, ...extra });

let sandbox: RunningSandbox;
let logged: string[];
let clients: LocalClients;

beforeAll(async () => {
  logged = [];
  sandbox = await startSandbox(settings(), (line) => logged.push(line));
});
afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});
beforeEach(async () => {
  // The reset ends the sessions and drops faults a test has set; the new clients then carry no
  // token over from the test before.
  await control('POST', '/reset', {});
  clients = localClients(sandbox.url);
});

/**
 * Resolves with the response whatever its status, so a test that depends on the switch having
 * worked must check the status itself. Without a body argument no body is sent.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response;
}

describe('the running sandbox through the clients’ real interceptor chain', () => {
  it('logs in, reads the user info, logs out, and refuses the token afterwards', async () => {
    expect(await failureOf(clients.kyr.getUserControllerApi().getInfo())).toMatchObject({ status: 401, message: 'Not authenticated' });
    const token = await signIn(clients);
    const info = await clients.kyr.getUserControllerApi().getInfo();
    expect([info.data?.email, info.data?.name]).toEqual([member.username, 'Mia Berg']);
    await clients.kyr.getAuthenticationControllerApi().authenticationControllerLogout();
    // The old token is put back by hand. Without this the 401 could just mean that the client sent
    // no token after its logout.
    clients.kyr.setApiKey(token);
    expect(await failureOf(clients.kyr.getUserControllerApi().getInfo())).toMatchObject({ status: 401 });
  });

  it('answers the public client’s content calls', async () => {
    await signIn(clients);
    const features = await clients.publicApi.getKyrFeaturePublicControllerApi().getActiveFeatures1();
    const balance = await clients.publicApi.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerBalance();
    const certificates = await clients.publicApi.getKyrCovid19CertificateControllerApi().getCertificates();
    expect(features.data?.toArray()).toEqual(['CHECK_IN', 'COURSES', 'CONSUMPTION_CREDIT']);
    expect(balance.data?.amount).toBe(12.5);
    expect(certificates.data?.size).toBe(1);
  });

  it('answers the branding client’s calls and logs each one', async () => {
    const group = zelvo.facilityGroups[0];
    const configuration = await clients.branding.getMobileWhitelabelConfigurationPublicControllerApi().getMobileWhitelabelConfigurationByPFG(group, 'de');
    expect([configuration.data?.logoOnTheRight, configuration.data?.featureCoursesEnabled, configuration.data?.primaryColor]).toEqual([false, true, '#FFDD03']);
    const teasers = await clients.branding.getTeaserPublicControllerApi().getTeasers(group, OrderedSet(['CH', 'NL']));
    // Teaser 2 comes for both country lists, while teaser 1 is left out for CH and NL and appears
    // for DE below.
    expect(teasers.data?.toArray().map((t) => [t.id, t.startDate?.toString()])).toEqual([[2, undefined]]);
    const all = await clients.branding.getTeaserPublicControllerApi().getTeasers(group, OrderedSet(['DE']));
    expect(all.data?.toArray().map((t) => [t.id, t.startDate?.toString()])).toEqual([[1, '2026-01-01'], [2, undefined]]);
    expect(await failureOf(clients.branding.getTeaserPublicControllerApi().getTeasers('NOT-A-GROUP', OrderedSet()))).toMatchObject({
      status: 404,
      message: 'Public facility group not found',
    });
    expect(logged).toContainEqual(expect.stringMatching(new RegExp(`^GET /branding-api/v1/public/configurations/mobile/${group} → 200 \\(\\d+ ms\\)$`)));
    // A repeated parameter is logged once for each time it occurs, so the two countries give two
    // entries with their values cut out.
    expect(logged).toContainEqual(expect.stringMatching(new RegExp(`^GET /branding-api/v1/public/teasers/${group}\\?countryCodes=…&countryCodes=… → 200`)));
  });

  it('logs the names of query parameters, never their values', async () => {
    await signIn(clients);
    await clients.kyr.getRegistrationControllerV2Api().verifyEmail('lena@zelvo.example', '123456');
    await clients.kyr.getUserControllerApi().registerPushToken('push-secret', 'Europe/Berlin');
    // The array holds lines of earlier tests too, so the exact list below depends on no test
    // before this one calling these two paths. The test that registers a push token again comes
    // later.
    const lines = logged.filter((line) => line.includes('/verify') || line.includes('/pushtoken'));
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/v2\/public\/verify\?email=…&code=… → 200/),
      expect.stringMatching(/^POST \/v1\/me\/pushtoken\?token=…&timeZoneString=… → 200/),
    ]);
    expect(logged.join('\n')).not.toMatch(/push-secret|123456|lena@/);
  });

  it('reads its log of the current seed over HTTP, a call a line, without query values', async () => {
    const logOverHttp = async () => {
      const response = await control('GET', '/log');
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      // The text ends each call with a line break, which leaves an empty string after the split;
      // the filter drops it.
      return (await response.text()).split('\n').filter((line) => line !== '');
    };
    await signIn(clients);
    await clients.kyr.getUserControllerApi().registerPushToken('push-secret', 'Europe/Berlin');
    const lines = await logOverHttp();
    // The reset before each test opens the seed.
    expect(lines[0]).toMatch(/^POST \/__sandbox\/reset → 200/);
    expect(lines).toContainEqual(expect.stringMatching(/^POST \/login → 200/));
    expect(lines).toContainEqual(expect.stringMatching(/^POST \/v1\/me\/pushtoken\?token=…&timeZoneString=… → 200/));
    expect(lines.join('\n')).not.toContain('push-secret');

    await control('POST', '/reset', {});
    const afterReset = await logOverHttp();
    // Only the reset itself is left: the calls before it are gone, and the GET that reads the log
    // is not part of its own answer.
    expect(afterReset).toEqual([expect.stringMatching(/^POST \/__sandbox\/reset → 200/)]);
  });

  it('logs a geocoding call by its parameter names, never the token', async () => {
    const token = `pk.${'a'.repeat(64)}.${'b'.repeat(22)}`;
    const response = await fetch(`${sandbox.url}/geocoding/v5/mapbox.places/Frankfurt.json?access_token=${token}&types=place&country=de`);
    expect(response.status).toBe(200);
    // An exact list, so the call must be logged once. The searched text and the parameter names
    // stay readable; the three values are replaced.
    expect(logged.filter((line) => line.includes('/geocoding/'))).toEqual([
      expect.stringMatching(/^GET \/geocoding\/v5\/mapbox.places\/Frankfurt.json\?access_token=…&types=…&country=… → 200/),
    ]);
    expect(logged.join('\n')).not.toContain(token);
  });
});

describe('faults set at run time', () => {
  // Functions, because the clients are replaced before each test and must be looked up at the time
  // of the call.
  const info = () => clients.kyr.getUserControllerApi().getInfo();
  const profile = () => clients.kyr.getUserProfileControllerApi().getProfile();

  it.each([
    ['a status with a back-end error body', { status: 503 }, { status: 503, message: 'Fault set in the sandbox: status 503' }],
    ['an ended session', { status: 401 }, { status: 401, message: 'Not authenticated' }],
  ])('%s fails the next call to that path only, until cleared', async (_, fault, expected) => {
    await signIn(clients);
    expect((await control('POST', '/faults', { path: '/v1/me/info', ...fault })).status).toBe(200);
    expect(await failureOf(info())).toMatchObject(expected);
    // Asked while the fault still stands, to show that it hits its own path and not the rest of
    // the API.
    expect((await profile()).statusCode).toBe(200);
    await control('DELETE', '/faults');
    // Works without a new sign-in, also in the 401 case: the fault only changes the answer and
    // leaves the session in the store alone.
    expect((await info()).statusCode).toBe(200);
  });

  it('sends a body that is not JSON, which the client reports as an unreadable answer', async () => {
    await signIn(clients);
    // With "times: 1" the first call uses the fault up, so the second call below succeeds without
    // clearing it.
    await control('POST', '/faults', { path: '/v1/me/*', body: 'malformed', times: 1 });
    // Turns the rejection into a value to examine. Should the call succeed, the response lands
    // here instead and fails the instance check.
    const error = await info().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    expect((await info()).statusCode).toBe(200);
  });

  it('sends an empty body, which the client reads as no data', async () => {
    await signIn(clients);
    // The method is given in lower case on purpose of the check: it must still match the client's
    // GET.
    await control('POST', '/faults', { path: '/v1/me/info', method: 'get', body: 'empty' });
    const response = await info();
    expect([response.statusCode, response.data]).toEqual([200, null]);
  });

  it('delays the matching path and answers as usual', async () => {
    await signIn(clients);
    await control('POST', '/faults', { path: '/v1/me/info', latencyMs: 300 });
    // The server's delay runs on this test's clock; sockets and the event loop stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const faults = sandbox.context.faults;
      // Bound before the spy replaces the method, so that the wrapper below can call the real one
      // with its proper "this".
      const take = faults.take.bind(faults);
      // Resolves once the server has taken the rule with the delay. The clock must not move before
      // that, as time advanced ahead of the request would not count towards its delay.
      const held = new Promise<void>((resolve) => {
        jest.spyOn(faults, 'take').mockImplementation((method, url) => {
          const rule = take(method, url);
          if (rule?.latencyMs !== undefined) resolve();
          return rule;
        });
      });
      let answered = false;
      const delayed = info().then((response) => {
        answered = true;
        return response;
      });
      await held;
      // Another path answers while the delayed one waits.
      expect((await profile()).statusCode).toBe(200);
      // 299 ms pass without an answer and one more brings it, which pins the delay to the 300 ms
      // of the fault.
      await jest.advanceTimersByTimeAsync(299);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await delayed).data?.email).toBe(member.username);
    } finally {
      // Both are undone even when the test fails, or the tests after it would run with a stopped
      // clock and a wrapped method.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  // In the first row the first rule is valid and only the second is not. The message counts from
  // 1, hence "fault 2", and the empty list checked below shows that the valid rule is not kept
  // either.
  it.each<[string, unknown, string, string]>([
    ['a relative path in a list', [{ path: '/v1/me/info', status: 500 }, { path: 'v1', status: 500 }], 'en', 'fault 2: a fault needs a "path" that starts with "/"'],
    ['a path that is no pattern', { path: '/v1/me/:id(', status: 500 }, 'en', '"path" must be a path pattern such as "/v1/me/*" or "/v1/me/:id", was "/v1/me/:id("'],
    ['a path that is no pattern, in German', { path: '/v1/me/:id(', status: 500 }, 'de-DE,de;q=0.9', '"path" muss ein Pfadmuster wie "/v1/me/*" oder "/v1/me/:id" sein, war "/v1/me/:id("'],
    ['an unknown method, in German', { path: '/v1/me/info', method: 'FETCH', status: 500 }, 'de', '"method" muss eins von GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS sein'],
  ])('refuses a fault it cannot apply: %s, naming what is wrong, and every page answers as before', async (_, rules, language, message) => {
    // Calls fetch directly because the control helper has no way to send a language.
    const response = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Accept-Language': language }, body: JSON.stringify(rules) });
    expect([response.status, await response.json()]).toEqual([400, { errorMessage: message, traceId: expect.any(String) }]);
    expect(await (await control('GET', '/faults')).json()).toEqual({ faults: [] });
    expect((await fetch(`${sandbox.url}/`, { headers: { Accept: 'text/html' } })).status).toBe(200);
    expect((await fetch(`${sandbox.url}/v1/public/countries`, { headers: apiHeaders })).status).toBe(200);
  });
});

describe('bad input gets a 400 with a back-end error body, and the server goes on', () => {
  // The headers come after the spread, so those of a test are merged into the API headers and do
  // not replace them.
  const login = (init: RequestInit) => fetch(`${sandbox.url}/login`, { method: 'POST', ...init, headers: { ...apiHeaders, ...init.headers } });

  it.each<[string, RequestInit, string]>([
    ['invalid JSON', { headers: { 'Content-Type': 'application/json' }, body: '{"username": ' }, 'Malformed JSON body'],
    ['a wrong content type', { headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 'Content type must be application/json, was "text/plain"'],
    ['a body over the limit', { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: 'x'.repeat(5000) }) }, 'Request body larger than 4096 bytes'],
    ['a JSON body that is no object', { headers: { 'Content-Type': 'application/json' }, body: '[1]' }, 'Body must be a JSON object'],
  ])('%s', async (_, init, message) => {
    const response = await login(init);
    expect([response.status, await response.json()]).toEqual([400, { errorMessage: message, traceId: expect.stringMatching(/^sandbox-/) }]);
    // The same server must still answer an ordinary call after the refusal.
    expect((await clients.kyr.getPublicCountryControllerApi().getCountries()).statusCode).toBe(200);
  });

  // The switch of the finder read such a body whole once.
  it.each(['/login', '/__sandbox/studio-finder', '/__sandbox/long-texts'])('a body over the limit without an announced length to %s', async (path) => {
    const answer = await new Promise<{ status: number; body: string }>((ok, fail) => {
      // Chunked encoding sends no Content-Length, so the server cannot refuse by an announced size
      // and has to count the bytes as they arrive.
      const req = httpRequest(`${sandbox.url}${path}`, { method: 'POST', headers: { ...apiHeaders, 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', fail);
      // 10,000 bytes in all; the limit of 4096 is passed with the fifth write. The text is no JSON
      // either, but the size is what must be reported.
      for (let i = 0; i < 10; i += 1) req.write('x'.repeat(1000));
      req.end();
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({ errorMessage: 'Request body larger than 4096 bytes' });
    expect((await clients.kyr.getPublicCountryControllerApi().getCountries()).statusCode).toBe(200);
  });

  // The upload routes read such a body whole once, and a connection after an unread body was reset.
  it.each([
    ['the profile picture', '/v1/me/profile/image', 'multipart/form-data; boundary=b'],
    ['an idle period\'s proof', '/kyr/v2/customercenter/idleperiod/document', 'multipart/form-data; boundary=b'],
    ['a JSON body', '/login', 'application/json'],
  ])('refuses a chunked body over the limit to %s as it streams, then reads the next request on the connection', async (_, path, contentType) => {
    const token = await signIn(clients);
    // A single socket carries both requests, since the point is whether the connection is still
    // usable after the refusal.
    const socket = connect(Number(new URL(sandbox.url).port), '127.0.0.1');
    let received = '';
    const answered = (count: number) =>
      new Promise<void>((ok, fail) => {
        const check = () => {
          // For the first answer its status line is enough. The second must also have arrived up
          // to the "]" that closes the JSON list of countries.
          if (received.split('HTTP/1.1 ').length > count && (count === 1 || received.endsWith(']'))) ok();
        };
        socket.on('data', (chunk: Buffer) => {
          received += chunk.toString('latin1');
          check();
        });
        socket.on('error', fail);
        // Checks at once as well, because the awaited text may have come in before this call.
        check();
      });
    const headers = Object.entries({ ...apiHeaders, Host: new URL(sandbox.url).host, 'X-Auth-Token': token }).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    socket.write(`POST ${path} HTTP/1.1\r\n${headers}Content-Type: ${contentType}\r\nTransfer-Encoding: chunked\r\n\r\n`);
    // One chunk as HTTP frames it: the size in hexadecimal (65536 is "10000"), the data, and a
    // line break after each. This first chunk alone is far over the limit of 4096 bytes.
    const chunk = `${(64 * 1024).toString(16)}\r\n${'x'.repeat(64 * 1024)}\r\n`;
    socket.write(chunk);
    // The answer comes while the body is still on its way; the rest goes after it.
    await answered(1);
    // Another 2 MiB after the refusal. The server has to read and drop them, or it could not find
    // where the next request begins.
    for (let i = 0; i < 32; i += 1) socket.write(chunk);
    // The chunk of size 0 ends the body; what follows on the socket is a new request.
    socket.write('0\r\n\r\n');
    // The header text already ends in a line break, so the one added here forms the blank line
    // that closes the head.
    socket.write(`GET /v1/public/countries HTTP/1.1\r\n${headers}\r\n`);
    await answered(2);
    socket.destroy();
    // The text before the first status line is dropped; each remaining part then starts with its
    // three-digit status.
    const [first, second] = received.split('HTTP/1.1 ').slice(1);
    expect([first.slice(0, 3), first.includes('Request body larger than 4096 bytes'), second.slice(0, 3)]).toEqual(['400', true, '200']);
  });

  it.each([
    ['an unknown query parameter', '/v1/public/whitelabel/legal-documents?language=de&debug=1', 'Unknown query parameter "debug"'],
    ['a missing query parameter', '/v1/public/whitelabel/legal-documents', 'Missing query parameter "language"'],
    ['another facility group', '/v1/public/countries', 'Unknown public facility group "OTHER"'],
    ['a malformed address', '/v1/aggregated/calendaritems/%E0%A4%A', 'Malformed percent-encoding in the address'],
  ])('%s', async (_, path, message) => {
    // The expected message selects the headers: only the row about the facility group contains
    // "facility" and is sent with a foreign group. The other rows must fail for their address
    // alone.
    const headers = message.includes('facility') ? { ...apiHeaders, 'X-Public-Facility-Group': 'OTHER' } : apiHeaders;
    const response = await fetch(`${sandbox.url}${path}`, { headers });
    expect([response.status, ((await response.json()) as { errorMessage: string }).errorMessage]).toEqual([400, message]);
  });
});

describe('one origin for the app and its back end', () => {
  // The two base64 rows differ in what they decode to. A plain JSON string is treated as a page
  // address, while an object with bucket, key and edits is answered with an image.
  it.each([
    ['the entry page', '/', 'text/html', 'app'],
    ['a page address of the app', '/selfservice/contracts', 'text/html', 'app'],
    ['a file of the build', '/app.js', 'javascript', 'console.log(1)'],
    ['an address that only looks like a CDN request', `/${Buffer.from('"hello"').toString('base64')}`, 'text/html', 'app'],
    ['an image of the CDN', `/${Buffer.from(JSON.stringify({ bucket: 'zelvo-branding', key: 'home/background.jpg', edits: {} })).toString('base64')}`, 'image/svg+xml', '<svg'],
  ])('serves %s', async (_, path, type, content) => {
    // All rows send the same Accept header, so the path alone accounts for the different answers.
    const response = await fetch(`${sandbox.url}${path}`, { headers: { Accept: 'text/html,*/*' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  it.each(['/v1/me/unknown', '/kyr/public/v1/unknown', '/branding-api/v2/unknown', '/training/graphql'])(
    'answers the API path %s with a 501 back-end error, never with the entry page',
    async (path) => {
      // Asks for HTML as a browser would, to show that this preference does not turn an unknown
      // API path into the entry page.
      const response = await fetch(`${sandbox.url}${path}`, { headers: { ...apiHeaders, Accept: 'text/html' } });
      expect([response.status, await response.json()]).toEqual([501, { errorMessage: `Not implemented in the sandbox: GET ${path}`, traceId: expect.any(String) }]);
    },
  );

  it.each(['/geocoding/v6/unknown', '/map-tiles/unknown'])('answers the map back ends\' unknown path %s with a 404 back-end error, never with the entry page', async (path) => {
    const response = await fetch(`${sandbox.url}${path}`, { headers: { Accept: 'text/html' } });
    expect([response.status, await response.json()]).toEqual([404, { errorMessage: `Nothing at GET ${path}`, traceId: expect.any(String) }]);
  });

  // Some of these have no file ending, such as "/assets/icons/missing", and "/studio/page.js" lies
  // outside the asset folders. All must give 404, because a script or image request answered with
  // HTML would fail in a confusing way.
  it.each(['/_expo/static/js/web/page-0123456789abcdef0123456789abcdef.js', '/_expo/static/js/web/', '/assets/icons/missing', '/favicon.ico', '/missing.css', '/studio/page.js'])(
    'answers the missing file %s with a 404, never with the entry page',
    async (path) => {
      const response = await fetch(`${sandbox.url}${path}`, { headers: { Accept: 'text/html,*/*' } });
      expect([response.status, await response.json()]).toEqual([404, { errorMessage: `Nothing at GET ${path}`, traceId: expect.any(String) }]);
    },
  );

  it.each([
    ['no language', {}, 'The web build is not there yet: reload once it is done.\n'],
    ['German', { 'Accept-Language': 'de-DE,de;q=0.9,en;q=0.8' }, 'Der Web-Build ist noch nicht da: Lade die Seite neu, sobald er fertig ist.\n'],
  ])('asks for patience while the web build is not there yet, in %s', async (_, headers, notice) => {
    // The folder does not exist, which is the state before a first build. It takes a sandbox of
    // its own because the shared one already has its build.
    const early = await startSandbox(settings({ webDir: join(webDir, 'not-built-yet') }));
    try {
      const response = await fetch(`${early.url}/`, { headers: { Accept: 'text/html', ...headers } });
      expect([response.status, await response.text()]).toEqual([503, notice]);
    } finally {
      await early.close();
    }
  });

  it('keeps file requests inside the web build', async () => {
    // The slashes are percent-encoded so that fetch does not resolve the ".." parts itself and the
    // path reaches the server as written.
    const response = await fetch(`${sandbox.url}/..%2f..%2fetc%2fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });
});

describe('the web build: caching and compression', () => {
  // Node's fetch sets and undoes its own encoding; a plain request shows the bytes on the wire.
  const raw = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
      const req = httpRequest(`${sandbox.url}${path}`, { headers: { Accept: 'text/html,*/*', ...headers } }, (res) => {
        // The body is kept as bytes: turning compressed data into text would damage it before it
        // can be unpacked.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });
  // The age is 365 days in seconds. It suits names with a content hash, as changed content gets a
  // new name. The other files keep their names, so "no-cache" makes the browser ask again before
  // it uses a stored copy.
  const immutable = 'public, max-age=31536000, immutable';

  it.each([
    ['a hashed script', `/${hashedScript}`, immutable],
    ['a hashed font', `/${hashedFont}`, immutable],
    ['the entry page', '/', 'no-cache'],
    ['a page address of the app', '/selfservice/contracts', 'no-cache'],
    ['a file of the build without a hash', '/app.js', 'no-cache'],
  ])('%s (%s) is sent with Cache-Control %s', async (_, path, cacheControl) => {
    const answer = await raw(path);
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  // Brotli is preferred when both are accepted, and "br;q=0" refuses it even though it is named.
  // An undefined entry means that the header is not sent at all.
  it.each([
    ['brotli', 'gzip, deflate, br', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['gzip, brotli being refused', 'br;q=0, gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['as it is, asked for no encoding', 'identity', undefined, (body: Buffer) => body],
    ['as it is, without Accept-Encoding', undefined, undefined, (body: Buffer) => body],
  ])('sends text %s for Accept-Encoding %s', async (_, accepted, encoding, decode) => {
    const script = await raw(`/${hashedScript}`, accepted === undefined ? {} : { 'Accept-Encoding': accepted });
    expect(script.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too. Without it a cache could hand a stored compressed
    // copy to a client that cannot unpack it.
    expect(script.headers.vary).toBe('Accept-Encoding');
    expect(decode(script.body).toString()).toBe(scriptText);
    if (encoding !== undefined) expect(script.body.length).toBeLessThan(scriptText.length / 4);
    // The entry page is only a few dozen bytes long and is still compressed when the request
    // allows it.
    const page = await raw('/', accepted === undefined ? {} : { 'Accept-Encoding': accepted });
    expect([page.headers['content-encoding'], decode(page.body).toString()]).toEqual([encoding, '<!doctype html><div id="root">app</div>']);
  });

  it('sends a font as it is, whatever the request accepts', async () => {
    const font = await raw(`/${hashedFont}`, { 'Accept-Encoding': 'gzip, br' });
    expect([font.headers['content-encoding'], font.headers['content-type'], font.body.length]).toEqual([undefined, 'font/ttf', 2048]);
  });

  it('answers a revalidation of an unchanged entry page with 304 and no body', async () => {
    const first = await raw('/');
    // Sends back the tag of the first answer. As the file has not changed, the server can answer
    // with the head alone and repeats its caching rule there.
    const again = await raw('/', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, 'no-cache']);
  });

  it('keeps hidden files and files outside the build out of reach', async () => {
    writeFileSync(join(webDir, '.env'), 'SECRET=1');
    // The check looks at the content and not at the status, so it holds whether the server answers
    // with an error or with the entry page.
    const hidden = await raw('/.env');
    expect(hidden.body.toString()).not.toContain('SECRET');
    const outside = await raw('/%2e%2e/%2e%2e/etc/passwd');
    expect(outside.body.toString()).not.toContain('root:');
  });
});

describe('the training port', () => {
  // Plays the question a browser asks before a cross-origin POST with these headers. The tests
  // read the grant from the answer's headers; no POST follows.
  const preflight = (origin: string) =>
    fetch(`${sandbox.trainingUrl}/training/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-auth-token' },
    });

  it('grants cross-origin calls to loopback pages only', async () => {
    // The origin is sent back exactly as it came, with its own port, which need not be that of the
    // sandbox.
    expect((await preflight('http://127.0.0.1:8092')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8092');
    expect((await preflight('http://localhost:19006')).headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect((await preflight('https://attacker.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the GraphQL endpoint as not implemented and serves nothing else', async () => {
    const graphql = await fetch(`${sandbox.trainingUrl}/training/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(graphql.status).toBe(501);
    // The main port answers this same path with 200, so the 404 shows that the two ports serve
    // different routes.
    expect((await fetch(`${sandbox.trainingUrl}/v1/public/countries`, { headers: apiHeaders })).status).toBe(404);
  });
});

describe('start-up', () => {
  it.each([
    ['port', 'SANDBOX_PORT', () => sandbox.url],
    ['trainingPort', 'SANDBOX_TRAINING_PORT', () => sandbox.trainingUrl],
  ] as const)('names the busy %s and the setting that moves it', async (key, settingName, urlOf) => {
    const port = Number(new URL(urlOf()).port);
    // Only the port under test is set; the other stays 0 and cannot clash. Should the start
    // succeed, the sandbox lands in this variable and fails the comparison below.
    const error = await startSandbox(settings({ [key]: port })).catch((e: unknown) => e);
    expect(error).toEqual(new PortBusyError(port, settingName));
    expect((error as Error).message).toBe(`Port ${port} on 127.0.0.1 is already in use: stop what runs there or set ${settingName} to another port`);
    // the sandbox that holds the port goes on serving
    expect((await fetch(`${sandbox.url}/v1/public/countries`, { headers: apiHeaders })).status).toBe(200);
  });

  it('a second sandbox on a port of its own starts beside the first, each with a training port of its own', async () => {
    // The port comes in as an environment value and no training port is given, unlike in the
    // settings helper above, so this covers how readSettings chooses one.
    const [first, second] = await Promise.all(['0', '0'].map((port) => startSandbox(readSettings({ SANDBOX_PORT: port }, { bodyLimitBytes: 4096, webDir }))));
    try {
      // A set drops equal entries, so a size of 4 means that no two addresses are the same.
      expect(new Set([first.trainingUrl, second.trainingUrl, first.url, second.url]).size).toBe(4);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  // One row gives a day and the other a moment on that same day, so both must lead to the same
  // contract dates.
  it.each([
    ['the day it is told to take for today', { today: '2027-03-15' }],
    ['the moment it is told to take for now', { now: '2027-03-15T10:00:00+01:00' }],
  ])('seeds from %s, also after a reset', async (_, moment) => {
    const later = await startSandbox(settings(moment));
    try {
      // A reset ends the sessions: each read signs in anew.
      const contract = async () => {
        const login = await fetch(`${later.url}/login`, {
          method: 'POST',
          headers: { ...apiHeaders, 'Content-Type': 'application/json', Authorization: `Basic ${Buffer.from(`${member.username}:${member.password}`).toString('base64')}` },
          body: JSON.stringify(member),
        });
        const token = ((await login.json()) as { sessionId: string }).sessionId;
        const response = await fetch(`${later.url}/kyr/v1/customercenter/contract/active/main`, { headers: { ...apiHeaders, 'X-Tenant': 'zelvo', 'X-Auth-Token': token } });
        return (await response.json()) as { startDate: string; endDate: string; lastPossibleCancelationDate: string };
      };
      // Written out as literal dates that belong to 15 March 2027, a day inside this term. A seed
      // made from the machine's clock would not match them for long.
      const term = { startDate: '2026-05-01', endDate: '2027-04-30', lastPossibleCancelationDate: '2027-03-31' };
      expect(await contract()).toMatchObject(term);
      await fetch(`${later.url}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      // Repeated after the reset because the seed is built anew there and must start from the set
      // moment again.
      expect(await contract()).toMatchObject(term);
    } finally {
      await later.close();
    }
  });

  it('applies faults from the settings until cleared, and a reset brings them and the seed back', async () => {
    // Faults from the settings are part of the starting state. The three reads below therefore
    // give 500, then 200 once cleared, then 500 again after the reset.
    const faulty = await startSandbox(settings({ faults: [{ path: '/v1/public/countries', status: 500 }] }));
    try {
      const countries = async () => (await fetch(`${faulty.url}/v1/public/countries`, { headers: apiHeaders })).status;
      expect(await countries()).toBe(500);
      await fetch(`${faulty.url}/__sandbox/faults`, { method: 'DELETE' });
      expect(await countries()).toBe(200);
      await fetch(`${faulty.url}/__sandbox/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      expect(await countries()).toBe(500);
    } finally {
      await faulty.close();
    }
  });
});

describe('addresses of the sandbox in its answers', () => {
  it('name the origin the request came in on, whatever the port', async () => {
    const group = zelvo.facilityGroups[0];
    const branding = (await (await fetch(`${sandbox.url}/branding-api/v1/public/configurations/mobile/${group}`)).json()) as { baseUrlWeb: string };
    const teasers = (await (await fetch(`${sandbox.url}/branding-api/v1/public/teasers/${group}`)).json()) as { linkType: string; link: string }[];
    // Guards the next checks: if the sandbox happened to run on this port, an address with the
    // port written into it would pass unnoticed.
    expect(new URL(sandbox.url).port).not.toBe('8092');
    expect(branding.baseUrlWeb).toBe(sandbox.url);
    expect(teasers.filter((t) => t.linkType === 'EXTERNAL').map((t) => t.link)).toEqual([`${sandbox.url}/__sandbox/pages/brand-site`]);
    // Follows the link as the app would, to show that it leads to a page the sandbox really
    // serves.
    expect((await fetch(teasers.find((t) => t.linkType === 'EXTERNAL')?.link ?? '')).status).toBe(200);
  });
});
