import { is } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  DioLoggingInterceptor,
  HttpClient,
  InMemoryDiagnosticLog,
  SilentDiagnosticLog,
  setDiagnosticLogSink,
  type HttpResponse,
} from 'kel_package_http';
import { VtApiClientPublicApiKyr } from '../../api_client/vt_api_client_public_api_kyr';
import { standardSerializers } from '../../serializers';

export const base = 'https://zelvo.example.test';

export interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly tenant: string | null;
  readonly authToken: string | null;
  readonly contentType: string | null;
  readonly body: string;
}

/** What the back end answers: a JSON value, raw text, or null for no body. */
export type Answer = unknown;

export class TextAnswer {
  constructor(readonly text: string) {}
}

function toResponse(answer: Answer): Response {
  if (answer === null) return new MswResponse(null, { status: 200 });
  if (answer instanceof TextAnswer) return new MswResponse(answer.text, { headers: { 'Content-Type': 'text/plain' } });
  return MswResponse.json(answer as Parameters<typeof MswResponse.json>[0]);
}

/**
 * An in-process public back end; call at a test file's top level. The function it returns makes
 * every request answer with `answer` and records what was sent.
 */
export function setUpPublicBackEnd(): (answer: Answer) => Seen[] {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return (answer) => {
    const seen: Seen[] = [];
    server.use(
      http.all(`${base}/*`, async ({ request }) => {
        const url = new URL(request.url);
        seen.push({
          method: request.method,
          path: url.pathname,
          query: [...url.searchParams.entries()],
          tenant: request.headers.get('x-tenant'),
          authToken: request.headers.get('x-auth-token'),
          contentType: request.headers.get('content-type'),
          body: await request.text(),
        });
        return toResponse(answer);
      }),
    );
    return seen;
  };
}

export function aFacade(client?: HttpClient): VtApiClientPublicApiKyr {
  const httpClient =
    client ?? new HttpClient({ baseUrl: base, headers: { 'X-Public-Facility-Group': 'ZELVO-1' }, connectTimeoutMs: 15_000 });
  return new VtApiClientPublicApiKyr(httpClient, standardSerializers);
}

/** One row of an endpoint contract table. */
export interface EndpointCase {
  readonly send: (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>;
  readonly method: string;
  readonly path: string;
  readonly query?: [string, string][];
  readonly tenant?: string;
  /** The session sent as "X-Auth-Token"; none when absent. */
  readonly session?: string;
  /** The JSON body expected on the wire; none when absent (and no form). */
  readonly body?: unknown;
  /** The multipart form expected instead of a JSON body: part name to file name and content. */
  readonly form?: Readonly<Record<string, { readonly filename: string; readonly contentType: string; readonly text: string }>>;
  readonly answer: Answer;
  readonly decoded: unknown;
}

/** Sends the row's call and checks what went over the wire and what came back. */
export async function expectEndpointContract(backEnd: ReturnType<typeof setUpPublicBackEnd>, c: EndpointCase): Promise<void> {
  const seen = backEnd(c.answer);
  const response = await c.send(aFacade());

  expect(seen).toHaveLength(1);
  const [request] = seen;
  expect([request.method, request.path]).toEqual([c.method, c.path]);
  expect(request.query).toEqual(c.query ?? []);
  expect(request.tenant).toBe(c.tenant ?? null);
  expect(request.authToken).toBe(c.session ?? null);
  if (c.form !== undefined) {
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(formParts(request)).toEqual(c.form);
  } else if (c.body === undefined) {
    expect([request.body, request.contentType]).toEqual(['', null]);
  } else {
    expect(request.contentType).toMatch(/^application\/json/);
    // Key order is part of the contract, so the text is compared, not only the parsed value.
    expect(request.body).toBe(JSON.stringify(c.body));
  }
  expect(response.statusCode).toBe(200);
  expect(is(response.data, c.decoded)).toBe(true);
}

/** The parts of a multipart body that arrived, by name, with file name, content type and text. */
export function formParts(request: Seen): Record<string, { filename: string; contentType: string; text: string }> {
  const part = /Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r]*)\r\n)?\r\n([\s\S]*?)\r\n--/g;
  const parts: Record<string, { filename: string; contentType: string; text: string }> = {};
  for (const [, name, filename = '', contentType = '', text] of request.body.matchAll(part)) parts[name] = { filename, contentType, text };
  return parts;
}

/** The failure a promise rejects with, or undefined when it fulfils. */
export function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

/**
 * A traffic log for the tests of one describe block; call at its top level. `loggedFacade` makes
 * a facade whose client writes to it.
 */
export function setUpTrafficLog(): { readonly loggedText: () => string; readonly loggedFacade: () => VtApiClientPublicApiKyr } {
  const log = new InMemoryDiagnosticLog();
  beforeEach(() => {
    log.clear();
    setDiagnosticLogSink(log);
  });
  afterAll(() => setDiagnosticLogSink(new SilentDiagnosticLog()));
  return {
    loggedText: () => log.messagesOf('public_api').join('\n'),
    loggedFacade: () => {
      const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
      client.interceptors.add(new DioLoggingInterceptor('public_api'));
      return aFacade(client);
    },
  };
}
