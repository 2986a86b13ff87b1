import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Environment } from 'kel_package_environment';
import { InMemoryDiagnosticLog, SilentDiagnosticLog, setDiagnosticLogSink } from 'kel_package_http';
import { APIConfig, ClientType, KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { Brand } from 'vt_package_brand';

export const base = 'https://zelvo.example.test';

/** One request as the back end saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly headers: Headers;
  readonly body: string;
}

export type Route = (request: SeenRequest) => Response | Promise<Response>;

export const json = (body: JsonBodyType, status = 200): Response => HttpResponse.json(body, { status });

export interface AccountBackEnd {
  /** Answers each "METHOD /path" with its route; records every request. */
  readonly serve: (routes: Readonly<Record<string, Route>>) => SeenRequest[];
  readonly log: InMemoryDiagnosticLog;
  /** What the clients' 401 listener does in this test; the app's shell logs out there. */
  onUnauthorized: () => void;
}

/**
 * The in-process back end and the real client singletons behind it; call at a test file's top
 * level. The clients are made once per file and lose their tokens before each test.
 */
export function setUpAccountBackEnd(): AccountBackEnd {
  const server = setupServer();
  const log = new InMemoryDiagnosticLog();
  const backEnd: AccountBackEnd = {
    log,
    onUnauthorized: () => undefined,
    serve: (routes) => {
      const seen: SeenRequest[] = [];
      server.use(
        http.all(`${base}/*`, async ({ request }) => {
          const url = new URL(request.url);
          const recorded: SeenRequest = {
            method: request.method,
            path: url.pathname,
            query: [...url.searchParams.entries()],
            headers: request.headers,
            body: await request.text(),
          };
          seen.push(recorded);
          const route = routes[`${request.method} ${url.pathname}`];
          return route === undefined ? json({ errorMessage: 'not served' }, 501) : route(recorded);
        }),
      );
      return seen;
    },
  };
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    const config = new APIConfig({
      environment: Environment.prod,
      clientType: ClientType.appV5,
      publicFacilityGroup: 'ZELVO-1',
      brand: Brand.zelvo,
    });
    const listener = (): void => backEnd.onUnauthorized();
    KyrApiClientV3.initWith(config, { baseUrl: base }).addUnauthorizedErrorListener(listener);
    PublicApiKyrClientV3.initWith(config, { baseUrl: base }).addUnauthorizedErrorListener(listener);
    TrainingApiClient.initWith(config, { baseUrl: base });
  });
  beforeEach(() => {
    log.clear();
    setDiagnosticLogSink(log);
    backEnd.onUnauthorized = () => undefined;
    KyrApiClientV3.instance.deleteAuthentication();
    PublicApiKyrClientV3.instance.deleteAuthentication();
    TrainingApiClient.instance.deleteAuthentication();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    setDiagnosticLogSink(new SilentDiagnosticLog());
  });
  return backEnd;
}
