import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DioLoggingInterceptor,
  HttpClient,
  HttpClientError,
  HttpClientErrorKind,
  RawHttpResponse,
  setHeader,
  type HttpHeaders,
  type HttpMethod,
  type HttpTransport,
} from 'kel_package_http';

/** Where the training API answers GraphQL, under the back end's base URL. */
export const TRAINING_GRAPHQL_PATH = '/training/graphql';

const httpMethods: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];
const bodilessStatuses = new Set([101, 204, 205, 304]);

/** The GraphQL library's developer tools read the window's user agent; a window without a
 * navigator (React Native's test environment) keeps them off instead of failing the client. */
function windowLacksNavigator(): boolean {
  const win = (globalThis as { window?: { navigator?: unknown } }).window;
  return win !== undefined && win.navigator === undefined;
}

function methodOf(request: Request): HttpMethod {
  const method = request.method.toUpperCase();
  const known = httpMethods.find((m) => m === method);
  if (known === undefined) throw new TypeError(`Unsupported HTTP method ${request.method}`);
  return known;
}

function toFetchResponse(response: RawHttpResponse): Response {
  const headers: [string, string][] = [];
  for (const [name, values] of Object.entries(response.headers)) for (const value of values) headers.push([name, value]);
  const body = bodilessStatuses.has(response.statusCode) ? null : response.bodyText;
  return new Response(body, { status: response.statusCode, statusText: response.statusMessage ?? '', headers });
}

/**
 * The training API's transport: every request goes through `send`, which puts the default headers
 * on it (replacing a request's own value of the same name) and through the HTTP client's chain
 * with the traffic log "training_api_client". The GraphQL client sends through it, so headers,
 * token and log are this client's.
 */
export class VtTrainingApiClient {
  readonly httpClient: HttpClient;
  private readonly _graphqlClient: ApolloClient;
  private _defaultHeaders: HttpHeaders = {};

  constructor(baseUrl: string, defaultHeaders: HttpHeaders, transport?: HttpTransport) {
    this.httpClient = new HttpClient({ baseUrl, headers: {}, connectTimeoutMs: DEFAULT_CONNECT_TIMEOUT_MS }, transport);
    this.httpClient.interceptors.add(new DioLoggingInterceptor('training_api_client'));
    for (const [name, value] of Object.entries(defaultHeaders)) this.addHeader(name, value);
    this._graphqlClient = new ApolloClient({
      link: new HttpLink({ uri: `${baseUrl}${TRAINING_GRAPHQL_PATH}`, fetch: (input, init) => this.send(new Request(input, init)) }),
      cache: new InMemoryCache(),
      devtools: { enabled: windowLacksNavigator() ? false : undefined },
      // Watch queries and subscriptions keep the GraphQL client's own defaults.
      defaultOptions: {
        query: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
        mutate: { fetchPolicy: 'no-cache', errorPolicy: 'none' },
      },
    });
  }

  get graphqlClient(): ApolloClient {
    return this._graphqlClient;
  }

  get defaultHeaders(): HttpHeaders {
    return this._defaultHeaders;
  }

  /** Puts a default header, replacing a value of the same name. */
  addHeader(name: string, value: string): void {
    this._defaultHeaders = setHeader(this._defaultHeaders, name, value);
  }

  /** Sends the session token as "X-Auth-Token" from the next request on. */
  authenticate(token: string): void {
    this.addHeader('X-Auth-Token', token);
  }

  deleteAuthentication(): void {
    const { 'X-Auth-Token': _removed, ...rest } = this._defaultHeaders;
    this._defaultHeaders = rest;
  }

  /**
   * Sends one request and answers with the whole body read. An answer outside the 200 range is
   * handed back as it came, for the GraphQL client to judge; a failure without answer is thrown.
   */
  async send(request: Request): Promise<Response> {
    let headers: HttpHeaders = {};
    request.headers.forEach((value, name) => {
      headers = setHeader(headers, name, value);
    });
    for (const [name, value] of Object.entries(this._defaultHeaders)) headers = setHeader(headers, name, value);
    const body = request.body === null ? undefined : await request.text();
    try {
      return toFetchResponse(await this.httpClient.request(request.url, { method: methodOf(request), headers, data: body }));
    } catch (error) {
      if (error instanceof HttpClientError && error.kind === HttpClientErrorKind.badResponse && error.response instanceof RawHttpResponse) {
        return toFetchResponse(error.response);
      }
      throw error;
    }
  }
}
