import { HttpClientError, HttpClientErrorKind } from '../client/http_client_error';
import type { HttpClient } from '../client/http_client';
import type { HttpHeaders } from '../client/http_headers';
import type { HttpResponse, RawHttpResponse } from '../client/http_response';
import type { QueryParameters } from '../client/query_parameters';
import type { HttpMethod, RequestInit } from '../client/request_options';
import { LOG_PATH_EXTRA_KEY } from '../log/logged_request';
import { expandPath, expandPathForLog } from './path_template';

/** A request body: a JSON-ready value produced on demand, or a multipart form. */
export type EndpointBody =
  | { readonly kind: 'json'; readonly encode: () => unknown }
  | { readonly kind: 'multipart'; readonly build: () => unknown };

/**
 * How the answer is read: decoded from the body text, taken as text, or not read at all. A decoder
 * may answer later (a registry that is still loading its declarations).
 */
export type EndpointAnswer<T> =
  | { readonly kind: 'decoded'; readonly decode: (bodyText: string) => T | PromiseLike<T> }
  | { readonly kind: 'text' }
  | { readonly kind: 'none' };

export interface EndpointRequest<T> {
  readonly method: HttpMethod;
  /** Path template with "{name}" placeholders. */
  readonly path: string;
  /** Path values already in wire form (numbers or texts). */
  readonly pathParams?: Readonly<Record<string, unknown>>;
  /** Query values already in wire form. */
  readonly query?: QueryParameters;
  readonly headers?: HttpHeaders;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly body?: EndpointBody;
  readonly answer: EndpointAnswer<T>;
}

function unknownError(fields: ConstructorParameters<typeof HttpClientError>[0]): HttpClientError {
  return new HttpClientError({ ...fields, kind: HttpClientErrorKind.unknown });
}

/**
 * The HTTP client's error for a request that could not be built (a path or query value that
 * cannot be written): nothing was sent, and the request is described by its path template.
 */
export function requestBuildingError(
  client: HttpClient,
  request: { readonly method: HttpMethod; readonly path: string },
  error: unknown,
): HttpClientError {
  return unknownError({
    kind: HttpClientErrorKind.unknown,
    requestOptions: client.composeOptions(request.path, { method: request.method }),
    error,
  });
}

/**
 * One call of a generated endpoint: builds the request, hands it to the client and decodes the
 * answer. Encoding and decoding failures become HTTP errors of kind unknown; everything the
 * client throws passes unchanged.
 */
export async function sendEndpointRequest<T>(client: HttpClient, request: EndpointRequest<T>): Promise<HttpResponse<T | null>>;
export async function sendEndpointRequest<T>(client: HttpClient, request: EndpointRequest<T>): Promise<HttpResponse<unknown>> {
  const params = request.pathParams ?? {};
  let path: string;
  try {
    path = expandPath(request.path, params);
  } catch (error) {
    throw requestBuildingError(client, request, error);
  }
  const extra: Record<string, unknown> = { ...request.extra };
  const logPath = expandPathForLog(request.path, params);
  if (logPath !== path) extra[LOG_PATH_EXTRA_KEY] = logPath;
  const contentType =
    request.body === undefined ? undefined : request.body.kind === 'json' ? 'application/json' : 'multipart/form-data';
  const init: RequestInit = {
    method: request.method,
    headers: request.headers ?? {},
    extra,
    contentType,
    queryParameters: request.query,
  };

  let data: unknown;
  if (request.body !== undefined) {
    try {
      data = request.body.kind === 'json' ? request.body.encode() : request.body.build();
    } catch (error) {
      throw unknownError({ kind: HttpClientErrorKind.unknown, requestOptions: client.composeOptions(path, init), error });
    }
  }

  const response: RawHttpResponse = await client.request(path, { ...init, data });
  const answer = request.answer;
  switch (answer.kind) {
    case 'none':
      return response;
    case 'text': {
      const value = response.data;
      if (value !== null && typeof value !== 'string') {
        throw unknownError({
          kind: HttpClientErrorKind.unknown,
          requestOptions: response.requestOptions,
          response,
          error: new TypeError(`Expected a text answer, got ${typeof value}`),
        });
      }
      return response.withData(value);
    }
    case 'decoded': {
      const text = response.bodyText;
      if (text === null || text.length === 0) return response.withData(null);
      try {
        return response.withData(await answer.decode(text));
      } catch (error) {
        throw unknownError({ kind: HttpClientErrorKind.unknown, requestOptions: response.requestOptions, response, error });
      }
    }
    default: {
      const unreachable: never = answer;
      throw new Error(`Unknown answer kind ${String(unreachable)}`);
    }
  }
}
