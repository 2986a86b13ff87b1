/*
 * Runs the Axios transport and `exchange` against real HTTP servers on the loopback address,
 * covering redirects, deadlines, trickling bodies and broken connections. Two servers give two
 * origins: a test sets the handler on `home`, sends a call, then checks the outcome and what the
 * servers recorded. The servers are shared by the whole file, so their records are emptied before
 * each test, while a handler stays until another replaces it. Where real waiting would take a
 * minute, a hand-moved clock drives the deadlines, and the number of timers set on it shows how
 * far the client has read.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { AnswerDeadlineError, exchange, type DeadlineClock } from './answer_exchange';
import { AxiosTransport } from './axios_transport';
import { HttpClient } from './http_client';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { inspect } from 'node:util';
import { DioLoggingInterceptor } from '../interceptors/dio_logging_interceptor';
import { InMemoryDiagnosticLog, setDiagnosticLogSink, SilentDiagnosticLog } from '../log/diagnostic_log';
import { SECRET_MASK } from '../log/masking';

/**
 * A request as the server received it. `token` is undefined when no x-auth-token header came, so a
 * test can tell whether the credentials travelled along.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly token: string | undefined;
  readonly body: string;
}

/**
 * Runs once the request's body has been read to its end. A handler that does not end the response
 * leaves the call open, which the deadline tests rely on.
 */
type Handler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/** A real server on 127.0.0.1; each one is its own origin. */
class LocalServer {
  readonly seen: Seen[] = [];
  handler: Handler = (_request, response) => response.end('{}');
  private readonly _server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded before the handler runs, so a request counts as seen even if the handler never
      // answers it.
      this.seen.push({ method: request.method ?? '', url: request.url ?? '', token: request.headers['x-auth-token'] as string | undefined, body });
      this.handler(request, response, body);
    });
  });

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, so the two servers get different origins.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
  }

  /**
   * Valid only between `start` and `stop`: a server that is not listening has no address to read
   * the port from.
   */
  get origin(): string {
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    // Some tests leave answers open on purpose. `close` waits for active connections to finish, so
    // they are cut first or it might never call back.
    this._server.closeAllConnections();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }
}

const home = new LocalServer();
const elsewhere = new LocalServer();

beforeAll(async () => {
  await home.start();
  await elsewhere.start();
});
beforeEach(() => {
  // Setting the length empties the array in place, as the field itself is readonly.
  home.seen.length = 0;
  elsewhere.seen.length = 0;
});
afterAll(async () => {
  await home.stop();
  await elsewhere.stop();
});

/**
 * Calls go to `home` and carry a token, so a redirect test can see from the records whether the
 * token was sent on.
 */
function aClient(transport = new AxiosTransport(), connectTimeoutMs = 15_000): HttpClient {
  return new HttpClient({ baseUrl: home.origin, headers: { 'X-Auth-Token': 'tok-1' }, connectTimeoutMs }, transport);
}

/**
 * `location` is a function because the origins are unknown until the servers listen, which is
 * after the test tables are built. Paths other than /start get a 200, so a followed redirect ends
 * there.
 */
const redirectTo = (status: number, location: () => string): Handler => (request, response) => {
  if (request.url === '/start') {
    response.writeHead(status, { Location: location() }).end();
  } else {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  }
};

describe('redirects', () => {
  it.each([302, 307])('a %i to another origin fails the call and sends nothing there', async (status) => {
    home.handler = redirectTo(status, () => `${elsewhere.origin}/steal`);
    const failure = await aClient()
      .request('/start', { method: 'POST', contentType: 'application/json', data: { username: 'u', password: 'p' } })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.badResponse, response: { statusCode: status } });
    expect((failure as HttpClientError).message).toContain(`another origin: http://127.0.0.1:${elsewhere.origin.split(':')[2]}`);
    expect(elsewhere.seen).toEqual([]);
  });

  it.each([
    [302, 'GET', ''],
    [303, 'GET', ''],
    [307, 'POST', '{"password":"p"}'],
    [308, 'POST', '{"password":"p"}'],
  ])('a %i within the origin is followed with %s and the credentials', async (status, method, body) => {
    // 302 and 303 turn the POST into a GET without a body, while 307 and 308 repeat the method and
    // the body.
    home.handler = redirectTo(status, () => '/target?x=1');
    const response = await aClient().request('/start', { method: 'POST', contentType: 'application/json', data: { password: 'p' } });
    expect(response.statusCode).toBe(200);
    expect(response.bodyText).toBe('{"ok":true}');
    expect(response.isRedirect).toBe(true);
    // `method` is the one used for the follow-up request, and the relative Location is reported
    // resolved against the origin.
    expect(response.redirects).toEqual([{ statusCode: status, method, location: `${home.origin}/target?x=1` }]);
    expect(home.seen.map((s) => [s.method, s.url, s.token, s.body])).toEqual([
      ['POST', '/start', 'tok-1', '{"password":"p"}'],
      [method, '/target?x=1', 'tok-1', body],
    ]);
  });

  it('keeps the refused target masked in the error and in the log', async () => {
    const log = new InMemoryDiagnosticLog();
    setDiagnosticLogSink(log);
    try {
      home.handler = redirectTo(302, () => `${elsewhere.origin}/callback?code=PLANTED&token=PLANTED`);
      const client = aClient();
      client.interceptors.add(new DioLoggingInterceptor('redirects'));
      const failure = (await client.request('/start', { method: 'GET' }).catch((error: unknown) => error)) as HttpClientError;
      expect(failure).toBeInstanceOf(HttpClientError);
      expect(failure.response?.header('location')).toEqual([SECRET_MASK]);
      // Gathers the forms in which the failure could reach a log: its message, its string and JSON
      // forms, a deep inspection, and the lines the interceptor wrote.
      const texts = [failure.message, String(failure), JSON.stringify(failure), inspect(failure, { depth: 10 }), ...log.messagesOf('redirects')];
      for (const text of texts) expect(text).not.toContain('PLANTED');
      expect(log.messagesOf('redirects')[1]).toContain(`location: ${SECRET_MASK},`);
    } finally {
      // The sink is shared state, so it is put back even when an expectation fails.
      setDiagnosticLogSink(new SilentDiagnosticLog());
    }
  });

  it('stops following after five redirects', async () => {
    home.handler = (_request, response) => response.writeHead(302, { Location: '/again' }).end();
    await expect(aClient().request('/start', { method: 'GET' })).rejects.toMatchObject({ response: { statusCode: 302 } });
    // The first request plus five followed redirects make six; the sixth answer, again a 302,
    // becomes the failure.
    expect(home.seen).toHaveLength(6);
  });
});

describe('calls that never end', () => {
  it('waits past the connect timeout for the headers of a server that took the connection', async () => {
    let answer: (() => void) | undefined;
    // Keeps the answer back until the test releases it, so the server has the request but sends no
    // headers.
    home.handler = (_request, response) => {
      answer = () => response.end('{"late":true}');
    };
    const pending = aClient(new AxiosTransport(), 50).request('/thinking', { method: 'GET' });
    // Well past the connect timeout, on the real clock the connect timer runs on.
    await new Promise((resolve) => setTimeout(resolve, 300));
    answer?.();
    await expect(pending).resolves.toMatchObject({ statusCode: 200, bodyText: '{"late":true}' });
  });

  it('fails as a receive error when the body stalls', async () => {
    home.handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Headers and a first piece arrive, then nothing more, so the stall deadline ends the call.
      // The half-read answer is not handed over, hence the undefined `response`.
      response.write('{"items":[1,');
    };
    const failure = await aClient(new AxiosTransport({ bodyStallTimeoutMs: 300 }), 5_000)
      .request('/stalling', { method: 'GET' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.receiveTimeout, response: undefined });
  });

  it('lets a slow body through while it keeps flowing', async () => {
    home.handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Four spaces and then "{}" go out 100 ms apart, about 500 ms in all. That exceeds the 300
      // ms limits, yet no single gap does, so a stall timer that failed to restart would fail this
      // test.
      let sent = 0;
      const timer = setInterval(() => {
        sent++;
        if (sent < 5) {
          response.write(' ');
        } else {
          clearInterval(timer);
          response.end('{}');
        }
      }, 100);
    };
    const response = await aClient(new AxiosTransport({ bodyStallTimeoutMs: 300, answerTimeoutMs: 300 }), 300).request('/slow', {
      method: 'GET',
    });
    expect(response.bodyText).toBe('    {}');
  });
});

describe('deadlines where answers do not stream (browser and phone)', () => {
  const connection = { agents: { timesConnect: false }, proxy: undefined, userAgent: 'test', connectTimeoutMs: 1_000 };
  // The final `false` selects the path without streaming, where the first download progress
  // replaces the answer timer. The whole-body limit of 60 seconds is too far off to fire before
  // the other two.
  const read = (path: string) =>
    exchange(axios.create(), { url: `${home.origin}${path}`, method: 'GET', headers: {}, data: undefined }, connection, {
      answerTimeoutMs: 1_000,
      bodyStallTimeoutMs: 300,
      bodyTimeoutMs: 60_000,
    }, false);

  it.each([
    ['nothing', 'answer', () => undefined],
    ['a first piece, then nothing', 'body', (_request: IncomingMessage, response: ServerResponse) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The array is left open after this piece, so the progress it causes starts the stall timer
      // and nothing restarts it afterwards.
      response.write(`{"items":[${'1,'.repeat(10_000)}`);
    }],
  ] as const)('a server that sends %s fails on the %s deadline', async (_what, phase, handler) => {
    home.handler = handler;
    const failure = await read('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnswerDeadlineError);
    expect((failure as AnswerDeadlineError).phase).toBe(phase);
  });
});

/** Timers that run only when the test moves the time on; counts every timer set. */
class ManualClock implements DeadlineClock {
  private _now = 0;
  private _nextId = 1;
  private readonly _timers = new Map<number, { readonly due: number; readonly callback: () => void }>();
  /**
   * Wakes whoever waits in `setsReached`; there is room for one waiter at a time.
   */
  private _onSet: (() => void) | undefined;
  /**
   * Counts timers ever set and does not drop when one is cleared, so tests can use it as a measure
   * of progress.
   */
  sets = 0;

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this._nextId++;
    this._timers.set(id, { due: this._now + ms, callback });
    this.sets++;
    this._onSet?.();
    return id;
  }

  clearTimeout(handle: unknown): void {
    this._timers.delete(handle as number);
  }

  advance(ms: number): void {
    this._now += ms;
    // The due timers are picked before any callback runs, so a timer set by a callback waits for
    // the next `advance`, even if it is already due.
    const due = [...this._timers].filter(([, timer]) => timer.due <= this._now).sort((a, b) => a[1].due - b[1].due);
    for (const [id, timer] of due) {
      // An earlier callback in this round may have cleared this timer; `delete` then returns false
      // and the timer is skipped.
      if (!this._timers.delete(id)) continue;
      timer.callback();
    }
  }

  /** Waits, without real time passing, until `count` timers have been set in all. */
  async setsReached(count: number): Promise<void> {
    // `count` is a total since the clock was made, not a number of further timers. If it is
    // already reached, the loop does not wait at all.
    while (this.sets < count) await new Promise<void>((resolve) => (this._onSet = resolve));
    this._onSet = undefined;
  }
}

/**
 * Lets pending promise callbacks run, so that a call found unsettled afterwards is not merely one
 * whose outcome had yet to be delivered.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a body that trickles', () => {
  let trickle: ServerResponse | undefined;
  let closed: Promise<void> = Promise.resolve();
  beforeEach(() => {
    home.handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('[');
      // Resolves when the connection goes away, which lets a test wait for the client to drop it.
      closed = new Promise((resolve) => response.on('close', () => resolve()));
      trickle = response;
    };
  });
  afterEach(() => trickle?.destroy());

  /** Sends one byte a second for `seconds` seconds of the clock, each taken by the client before the next. */
  async function oneBytePerSecond(clock: ManualClock, seconds: number): Promise<void> {
    for (let second = 0; second < seconds; second++) {
      clock.advance(1_000);
      // Read before the write, or the timer this byte sets could be missed. Waiting for it also
      // keeps two bytes from merging into one piece, which would set one timer instead of two.
      const sets = clock.sets;
      trickle?.write(' ');
      await clock.setsReached(sets + 1);
    }
  }

  async function startTrickle(clock: ManualClock) {
    let settled = false;
    const outcome = aClient(new AxiosTransport({ clock }))
      .request('/trickle', { method: 'GET' })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // At the headers the whole-body and the stall timers, then a stall timer for "[" (the connect is timed by the agents).
    await clock.setsReached(3);
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for the call to end.
    return { outcome, isSettled: () => settled };
  }

  it('fails as a receive error a minute after the headers, though it never stalls', async () => {
    const clock = new ManualClock();
    const call = await startTrickle(clock);
    // Moves the clock to 59,000 ms. The whole-body timer was set at 0 and is due at 60,000, so the
    // call must still be open.
    await oneBytePerSecond(clock, 59);
    await turn();
    expect(call.isSettled()).toBe(false);

    clock.advance(1_000);
    const failure = await call.outcome;
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.receiveTimeout, response: undefined });
    expect((failure as HttpClientError).message).toBe("The answer's body was not complete within 60000 ms");
    // The failed call must also close its connection; otherwise this wait runs into the test's
    // time limit.
    await closed;
  });

  it('is read whole when it ends within the minute', async () => {
    const clock = new ManualClock();
    const call = await startTrickle(clock);
    await oneBytePerSecond(clock, 59);
    trickle?.end(']');
    const response = await call.outcome;
    expect((response as { bodyText: string }).bodyText).toBe(`[${' '.repeat(59)}]`);
  });

  it('fails on the whole-body deadline where answers do not stream, from the first piece on', async () => {
    home.handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write(`{"items":[${'1,'.repeat(10_000)}`);
      // Handed to `trickle` so that `afterEach` destroys this response too.
      trickle = response;
    };
    const clock = new ManualClock();
    const connection = { agents: { timesConnect: false }, proxy: undefined, userAgent: 'test', connectTimeoutMs: 1_000 };
    let settled = false;
    const outcome = exchange(axios.create(), { url: `${home.origin}/x`, method: 'GET', headers: {}, data: undefined }, connection, {
      answerTimeoutMs: 1_000,
      bodyStallTimeoutMs: 120_000,
      bodyTimeoutMs: 60_000,
      clock,
    }, false)
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    // Here the three are the answer timer, then the whole-body and stall timers set by the first
    // piece. The stall limit is 120 seconds, so it cannot fire first.
    await clock.setsReached(3);
    // One millisecond short of the limit. This also passes the 1,000 ms answer deadline, so it
    // shows that the first piece cleared that timer.
    clock.advance(59_999);
    await turn();
    expect(settled).toBe(false);
    clock.advance(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(AnswerDeadlineError);
    expect((failure as AnswerDeadlineError).phase).toBe('wholeBody');
  });
});

describe('a connection that breaks', () => {
  const refusing = createServer();
  let refusedOrigin = '';
  beforeAll(async () => {
    // A port nobody listens on any more.
    await new Promise<void>((resolve) => refusing.listen(0, '127.0.0.1', resolve));
    // Read while the server still listens, since the port is gone once it closes.
    refusedOrigin = `http://127.0.0.1:${(refusing.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => refusing.close(() => resolve()));
  });

  it('fails as a connection error when refused', async () => {
    const client = new HttpClient({ baseUrl: refusedOrigin, headers: {}, connectTimeoutMs: 5_000 }, new AxiosTransport());
    await expect(client.request('/x', { method: 'GET' })).rejects.toMatchObject({ kind: HttpClientErrorKind.connectionError });
  });

  it('keeps the transport\'s cause detached from the request it sent', async () => {
    const client = new HttpClient({ baseUrl: refusedOrigin, headers: { Authorization: 'Basic UExBTlRFRA==' }, connectTimeoutMs: 5_000 }, new AxiosTransport());
    const failure = (await client
      .request('/login', { method: 'POST', contentType: 'application/json', data: { username: 'u', password: 'PLANTED' } })
      .catch((error: unknown) => error)) as HttpClientError;
    expect(failure.error).toMatchObject({ code: 'ECONNREFUSED', message: expect.stringContaining('ECONNREFUSED') as unknown });
    expect(failure.error).not.toHaveProperty('config');
    expect(failure.error).not.toHaveProperty('request');
    // `showHidden` includes non-enumerable properties, which the JSON form leaves out.
    const held = [inspect(failure.error, { depth: 10, showHidden: true }), JSON.stringify(failure.requestOptions), String(failure.stackTrace)];
    for (const text of held) expect(text).not.toMatch(/PLANTED|UExBTlRFRA/);
    expect(failure.requestOptions.headers.Authorization).toBe(SECRET_MASK);
    expect(failure.requestOptions.data).toEqual({ username: SECRET_MASK, password: SECRET_MASK });
  });

  it('fails as a connection error when reset before the answer', async () => {
    // Resets the TCP connection after the request was read but before any header is sent.
    home.handler = (request) => request.socket.resetAndDestroy();
    await expect(aClient().request('/reset', { method: 'GET' })).rejects.toMatchObject({ kind: HttpClientErrorKind.connectionError });
  });

  it('fails as a connection error when reset while the body streams', async () => {
    let reset = () => undefined as unknown;
    home.handler = (request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"items":[');
      reset = () => request.socket.resetAndDestroy();
    };
    // This clock is never advanced, so no deadline can end the call and the failure has to come
    // from the reset.
    const clock = new ManualClock();
    const outcome = aClient(new AxiosTransport({ clock })).request('/reset', { method: 'GET' }).catch((error: unknown) => error);
    // Headers and a first piece taken: the body is streaming.
    await clock.setsReached(3);
    reset();
    const failure = await outcome;
    expect(failure).toBeInstanceOf(HttpClientError);
    // `response` stays undefined although the headers with status 200 had already arrived.
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.connectionError, response: undefined });
  });
});
