import type { ApolloClient } from '@apollo/client';
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DioLoggingInterceptor,
  HttpClient,
  HttpClientError,
  HttpClientErrorKind,
  RawHttpResponse,
  setHeader,
  STRICT_UTF8_EXTRA,
  type HttpHeaders,
  type HttpMethod,
  type HttpTransport,
} from 'kel_package_http';

/** Where the training API answers GraphQL, under the back end's base URL. */
export const TRAINING_GRAPHQL_PATH = '/training/graphql';

const httpMethods: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];
const bodilessStatuses = new Set([101, 204, 205, 304]);
// An answer that is not valid UTF-8 fails the send rather than reaching the GraphQL client mangled.
const strictUtf8 = { [STRICT_UTF8_EXTRA]: true };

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
  readonly graphqlEndpoint: string;
  private _graphqlClient: Promise<ApolloClient> | undefined;
  private _defaultHeaders: HttpHeaders = {};

  constructor(baseUrl: string, defaultHeaders: HttpHeaders, transport?: HttpTransport) {
    this.httpClient = new HttpClient({ baseUrl, headers: {}, connectTimeoutMs: DEFAULT_CONNECT_TIMEOUT_MS }, transport);
    this.httpClient.interceptors.add(new DioLoggingInterceptor('training_api_client'));
    for (const [name, value] of Object.entries(defaultHeaders)) this.addHeader(name, value);
    this.graphqlEndpoint = `${baseUrl}${TRAINING_GRAPHQL_PATH}`;
  }

  /**
   * The GraphQL client, for the endpoint and policies fixed at construction. The library is
   * fetched and the client built on the first call, so start-up carries neither.
   */
  graphqlClient(): Promise<ApolloClient> {
    if (this._graphqlClient !== undefined) return this._graphqlClient;
    const pending = import('./graphql_client').then((m) =>
      m.createGraphqlClient(this.graphqlEndpoint, (input, init) => this.send(new Request(input, init))),
    );
    // A fetch that failed (offline) is tried again on the next call.
    pending.catch(() => {
      if (this._graphqlClient === pending) this._graphqlClient = undefined;
    });
    this._graphqlClient = pending;
    return pending;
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
      return toFetchResponse(await this.httpClient.request(request.url, { method: methodOf(request), headers, data: body, extra: strictUtf8 }));
    } catch (error) {
      if (error instanceof HttpClientError && error.kind === HttpClientErrorKind.badResponse && error.response instanceof RawHttpResponse) {
        return toFetchResponse(error.response);
      }
      throw error;
    }
  }
}
