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
import { VtApiClientKyrApi } from '../../api_client/vt_api_client_kyr_api';
import { ApiKeyAuthInterceptor } from '../../auth/api_key_auth';
import { BasicAuthInterceptor } from '../../auth/basic_auth';
import { BearerAuthInterceptor } from '../../auth/bearer_auth';
import { standardSerializers } from '../../serializers';

const base = 'https://member.example.test';

export interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** An in-process member back end; call inside a test file's top level. */
export function setUpMemberBackEnd(): (answer: () => Response) => Seen[] {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // Answers every request with \`answer\` and records what arrived.
  return (answer) => {
    const seen: Seen[] = [];
    server.use(
      http.all(`${base}/*`, async ({ request }) => {
        seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.text() });
        return answer();
      }),
    );
    return seen;
  };
}

/** A facade with the member client's credential interceptors, in their order. */
export function aFacade(): VtApiClientKyrApi {
  const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
  client.interceptors.add(new ApiKeyAuthInterceptor());
  client.interceptors.add(new BasicAuthInterceptor());
  client.interceptors.add(new BearerAuthInterceptor());
  return new VtApiClientKyrApi(client, standardSerializers);
}

/** Collects the traffic log of every test in the file; call at the file's or a block's top level. */
export function captureTrafficLog(): InMemoryDiagnosticLog {
  const log = new InMemoryDiagnosticLog();
  beforeEach(() => {
    log.clear();
    setDiagnosticLogSink(log);
  });
  afterAll(() => setDiagnosticLogSink(new SilentDiagnosticLog()));
  return log;
}

export const TRAFFIC_LOG_TAG = 'kyr_api_client_v3';

/** `aFacade()` that also logs its traffic under the member client's tag, as the app's client does. */
export function aLoggedFacade(): VtApiClientKyrApi {
  const api = aFacade();
  api.httpClient.interceptors.add(new DioLoggingInterceptor(TRAFFIC_LOG_TAG));
  return api;
}

export type Call = (api: VtApiClientKyrApi) => Promise<HttpResponse<unknown>>;

/** One row of an endpoint contract table. */
export interface EndpointRow {
  readonly call: Call;
  readonly method: string;
  readonly path: string;
  readonly query?: readonly (readonly [string, string])[];
  readonly tenant?: string;
  /** The JSON body text as sent; absent for endpoints without body. */
  readonly body?: string;
  readonly answer: Parameters<typeof MswResponse.json>[0];
  readonly decoded: (data: unknown) => void;
}

/** Calls the row's endpoint with a session token and checks what was sent and what came back. */
export async function expectEndpointContract(backEnd: ReturnType<typeof setUpMemberBackEnd>, row: EndpointRow): Promise<void> {
  const seen = backEnd(() => MswResponse.json(row.answer));
  const api = aFacade();
  api.setApiKey('tok-1');
  const response = await row.call(api);

  expect(seen).toHaveLength(1);
  const request = seen[0];
  expect(request.method).toBe(row.method);
  expect(request.url.pathname).toBe(row.path);
  expect([...request.url.searchParams.entries()]).toEqual(row.query ?? []);
  expect(request.headers.get('X-Auth-Token')).toBe('tok-1');
  expect(request.headers.has('Authorization')).toBe(false);
  expect(request.headers.has('SESSION')).toBe(false);
  expect(request.headers.get('X-Tenant')).toBe(row.tenant ?? null);
  if (row.body === undefined) {
    expect(request.body).toBe('');
    expect(request.headers.get('Content-Type') ?? '').not.toMatch(/json|multipart/);
  } else {
    expect(request.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(request.body).toBe(row.body);
  }
  expect(response.statusCode).toBe(200);
  row.decoded(response.data);
}
