import { http } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient } from 'kel_package_http';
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
