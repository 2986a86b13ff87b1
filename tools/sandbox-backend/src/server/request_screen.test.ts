/*
 * Checks how a running sandbox answers requests that are malformed, misaddressed, bodiless or hit
 * by an internal error. Most go out as hand-written text over a plain socket, the well-formed ones
 * partly through fetch. One sandbox, started before the first test, serves the whole file on a
 * main and a training port, so a request that brought it down would also fail the tests after it.
 * The log lines it hands out collect in one array, which the test of a throwing route searches at
 * the end.
 */
import { connect } from 'node:net';
import { zelvo } from '../seed/brand';
import { readSettings } from '../settings';
import { startSandbox, type RunningSandbox } from './sandbox_server';

// Raw requests: the clients and fetch refuse to send most of what is tried here.
let sandbox: RunningSandbox;
let logged: string[];
beforeAll(async () => {
  logged = [];
  // Port 0 makes the operating system pick a free port, which is why the tests take the real ones
  // from the URLs of the started sandbox.
  sandbox = await startSandbox(readSettings({}, { port: 0, trainingPort: 0 }), (line) => logged.push(line));
});
afterAll(() => sandbox.close());

const portOf = (url: string) => Number(new URL(url).port);
/**
 * Ends in a line break so that it can be pasted among other header lines; one test below also
 * splits it back into an object for fetch.
 */
const apiHeaders = `X-Public-Facility-Group: ${zelvo.facilityGroups[0]}\r\nX-Kyr-Client-Type: APP_V5\r\n`;

interface RawAnswer {
  readonly status: number;
  readonly head: string;
  readonly body: string;
}

/**
 * Takes the request line and headers, each closed by a line break, but without the blank line that
 * ends the head: that is added here after "Connection: close". The promise resolves when the
 * server ends the connection, so without that header an HTTP/1.1 connection could stay open and
 * the test would wait.
 */
function raw(url: string, head: string): Promise<RawAnswer> {
  return new Promise((ok, fail) => {
    const socket = connect(portOf(url), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', fail);
    socket.on('end', () => {
      // The chunks are joined before decoding, so a character whose bytes are split over two
      // chunks stays whole.
      const text = Buffer.concat(chunks).toString('utf8');
      const [answerHead, ...rest] = text.split('\r\n\r\n');
      // An answer without a status line gives status 0, which no test expects. Blank lines inside
      // the body are put back by the join.
      ok({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), head: answerHead, body: rest.join('\r\n\r\n') });
    });
    socket.write(`${head}Connection: close\r\n\r\n`);
  });
}

const hostOf = (url: string) => new URL(url).host;
/**
 * The socket goes to the port in the URL whatever the host argument says, so a test can claim
 * another name and still reach the sandbox.
 */
const countries = (url: string, host = hostOf(url)) => raw(url, `GET /v1/public/countries HTTP/1.1\r\nHost: ${host}\r\n${apiHeaders}`);

// The addresses are functions because the table is built while the file loads, before the sandbox
// has started.
describe.each([
  ['main', () => sandbox.url],
  ['training', () => sandbox.trainingUrl],
])('requests that used to end the process are refused on the %s port, which goes on serving', (_port, url) => {
  it.each([
    ['TRACE', (u: string) => `TRACE / HTTP/1.1\r\nHost: ${hostOf(u)}\r\n`, 405],
    ['PROPFIND', (u: string) => `PROPFIND / HTTP/1.1\r\nHost: ${hostOf(u)}\r\n`, 405],
    // Node's parser knows no such method and refuses it before the screen.
    ['FOO', (u: string) => `FOO / HTTP/1.1\r\nHost: ${hostOf(u)}\r\n`, 405],
    ['Host "["', () => 'GET /v1/public/countries HTTP/1.1\r\nHost: [\r\n', 400],
    ['Host "a:b:c"', () => 'GET /v1/public/countries HTTP/1.1\r\nHost: a:b:c\r\n', 400],
    ['Host "x y"', () => 'GET /v1/public/countries HTTP/1.1\r\nHost: x y\r\n', 400],
    ['Host "%zz"', () => 'GET /v1/public/countries HTTP/1.1\r\nHost: %zz\r\n', 400],
    ['no Host', () => 'GET /v1/public/countries HTTP/1.0\r\n', 400],
    // With the client's headers, so that only the second "Host" can be what is refused.
    ['two Hosts, the first its own', (u: string) => `GET /v1/public/countries HTTP/1.1\r\nHost: ${hostOf(u)}\r\nHost: attacker.example\r\n${apiHeaders}`, 400],
    ['two Hosts, both its own', (u: string) => `GET /v1/public/countries HTTP/1.1\r\nHost: ${hostOf(u)}\r\nhost: ${hostOf(u)}\r\n${apiHeaders}`, 400],
    ['an absolute target', (u: string) => `GET http://[/x HTTP/1.1\r\nHost: ${hostOf(u)}\r\n`, 400],
  ])('%s', async (_case, head, status) => {
    const refused = await raw(url(), head(url()));
    expect(refused.status).toBe(status);
    expect(JSON.parse(refused.body)).toEqual({ errorMessage: expect.any(String), traceId: expect.stringMatching(/^sandbox-/) });
    if (status === 405) expect(refused.head).toMatch(/\r\nAllow: GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS/i);
    // Shows that the server outlived the refusal. The training port does not serve the countries,
    // so there the GraphQL path is called, whose regular answer is 501.
    const next = url() === sandbox.url ? await countries(url()) : await raw(url(), `POST /training/graphql HTTP/1.1\r\nHost: ${hostOf(url())}\r\nContent-Length: 0\r\n`);
    expect(next.status).toBe(url() === sandbox.url ? 200 : 501);
  });
});

describe('HEAD on the GET switches', () => {
  it.each([
    ['/__sandbox/mails', /^application\/json/],
    ['/__sandbox/mailbox', /^text\/html/],
    ['/__sandbox/faults', /^application\/json/],
    ['/__sandbox/checkouts', /^application\/json/],
    ['/__sandbox/paid-bookings', /^application\/json/],
    ['/__sandbox/promotions/participations', /^application\/json/],
    ['/__sandbox/pages/imprint', /^text\/html/],
  ])('%s answers as GET does, without the body', async (path, type) => {
    const [get, head] = await Promise.all(['GET', 'HEAD'].map((method) => fetch(`${sandbox.url}${path}`, { method })));
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([200, expect.stringMatching(type), '']);
    // "unsent" replaces an absent length on either side: two absent lengths agree, while a length
    // sent by only one of the two methods fails the test.
    expect([get.status, head.headers.get('content-length') ?? 'unsent']).toEqual([200, get.headers.get('content-length') ?? 'unsent']);
  });

  // The log grows with the calls made, so its length is not compared with that of a GET.
  it('/__sandbox/log answers as GET does, without the body', async () => {
    const head = await fetch(`${sandbox.url}/__sandbox/log`, { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([200, expect.stringMatching(/^text\/plain/), '']);
  });

  it('of a path no GET answers is refused as the GET is', async () => {
    const [get, head] = await Promise.all(['GET', 'HEAD'].map((method) => fetch(`${sandbox.url}/__sandbox/reset`, { method })));
    // The expected status is taken from the GET itself, so the test holds for whatever refusal
    // that path gives.
    expect([head.status, await head.text()]).toEqual([get.status, '']);
  });
});

describe('only loopback names with the sandbox’s port are answered', () => {
  // A "Host" without a port counts as port 80 and so differs from the sandbox's port. Capitals
  // pass because the name is compared in lower case.
  it.each([
    ['127.0.0.1 with the port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost with the port', (port: number) => `localhost:${port}`, 200],
    ['LOCALHOST in capitals', (port: number) => `LOCALHOST:${port}`, 200],
    ['[::1] with the port', (port: number) => `[::1]:${port}`, 200],
    ['a rebound name', (port: number) => `attacker.example:${port}`, 421],
    ['a private address', (port: number) => `192.168.1.20:${port}`, 421],
    ['loopback on another port', (port: number) => `127.0.0.1:${port + 1}`, 421],
    ['loopback without a port', () => '127.0.0.1', 421],
  ])('%s', async (_case, host, status) => {
    const answer = await countries(sandbox.url, host(portOf(sandbox.url)));
    expect(answer.status).toBe(status);
  });

  it('keeps the mailbox from a page that reached it through another name', async () => {
    const answer = await raw(sandbox.url, `GET /__sandbox/mailbox HTTP/1.1\r\nHost: attacker.example:${portOf(sandbox.url)}\r\n`);
    expect([answer.status, answer.body]).toEqual([421, expect.not.stringContaining('<table')]);
    expect(JSON.parse(answer.body).errorMessage).toBe('The sandbox answers on loopback addresses with its own port only');
  });
});

describe('error messages in the caller’s language', () => {
  // A weight of 0 rules a language out, so "de;q=0, tr" gives Turkish. An unknown language falls
  // through to the next one listed, and to English when none is left.
  it.each([
    ['de-DE', 'Nicht angemeldet'],
    ['fr-CH, de;q=0.5', 'Non authentifié'],
    ['xx', 'Not authenticated'],
    ['xx, pl;q=0.2', 'Brak uwierzytelnienia'],
    ['de;q=0, tr', 'Kimlik doğrulanmadı'],
  ])('Accept-Language "%s"', async (acceptLanguage, text) => {
    const response = await fetch(`${sandbox.url}/v1/me/info`, { headers: { ...Object.fromEntries(apiHeaders.trim().split('\r\n').map((l) => l.split(': '))), 'Accept-Language': acceptLanguage } });
    expect([response.status, ((await response.json()) as { errorMessage: string }).errorMessage]).toEqual([401, text]);
  });

  it('also for what the server refuses before any route', async () => {
    const answer = await raw(sandbox.url, `GET /v1/public/countries HTTP/1.1\r\nHost: attacker.example:1\r\nAccept-Language: de-DE\r\n`);
    expect(JSON.parse(answer.body).errorMessage).toBe('Die Sandbox antwortet nur unter Loopback-Adressen mit ihrem Port');
  });
});

describe('a fault in a route', () => {
  it('answers 500 with a back-end error body, is logged, and the next call is answered', async () => {
    // The sent token makes the route ask the session store, which throws here. The error text must
    // reach the log, while the caller gets a general message.
    const spy = jest.spyOn(sandbox.context.store.sessions, 'isValid').mockImplementation(() => {
      throw new Error('store exploded');
    });
    try {
      const response = await fetch(`${sandbox.url}/v1/me/info`, { headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': 'APP_V5', 'X-Auth-Token': 't' } });
      expect([response.status, await response.json()]).toEqual([500, { errorMessage: 'Internal failure of the sandbox', traceId: expect.any(String) }]);
      expect(logged).toContainEqual(expect.stringMatching(/^failure in GET \/v1\/me\/info: Error: store exploded/));
    } finally {
      // The sandbox is shared, so a spy left in place would make later session checks throw as
      // well.
      spy.mockRestore();
    }
    expect((await countries(sandbox.url)).status).toBe(200);
  });
});
