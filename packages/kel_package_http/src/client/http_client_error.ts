import { scalarText } from 'kel_package_common';
import { loggedResponseBody, loggedUrl } from '../log/logged_request';
import { isMaskedRequest, maskHeaders, maskResponseHeaders, maskedBodyText } from '../log/masking';
import { HttpResponse, RawHttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** Why a request failed; decoding and encoding failures of endpoints are `unknown`. */
export enum HttpClientErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

export interface HttpClientErrorFields {
  readonly kind: HttpClientErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly message?: string;
}

/** What an error's JSON form and inspected form show: the request and answer with credentials masked. */
export interface MaskedHttpClientError {
  readonly name: string;
  readonly kind: HttpClientErrorKind;
  readonly message: string;
  readonly request: { readonly method: string; readonly url: string; readonly headers: Record<string, string>; readonly body: string };
  readonly response?: { readonly statusCode: number; readonly headers: Record<string, unknown>; readonly body: string };
  readonly cause?: string;
}

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/** The answer as an error keeps it: its body as received, its request and credential headers masked. */
function maskedResponse(response: HttpResponse | undefined): HttpResponse | undefined {
  if (response === undefined) return undefined;
  const fields = {
    requestOptions: response.requestOptions.withCredentialsMasked(),
    statusCode: response.statusCode,
    statusMessage: response.statusMessage,
    isRedirect: response.isRedirect,
    redirects: response.redirects,
    extra: response.extra,
    headers: maskResponseHeaders(response.headers),
  };
  return response instanceof RawHttpResponse
    ? new RawHttpResponse(fields, response.bodyText)
    : new HttpResponse({ ...fields, data: response.data });
}

/**
 * The transport's own failure holds the request as sent (its config and request object carry
 * the clear headers and body): the error keeps a detached copy with name, message and code.
 */
function detachedCause(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = error.stack;
  return Object.assign(copy, { code: error.code });
}

function isAxiosError(error: unknown): error is Error & { code?: string } {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The HTTP client's failure: kind, request, the response when one arrived, the cause and its
 * trace. Errors outlive their call (in states, crash reports, logs), so they keep only masked
 * copies of the request and the answer's headers and a cause detached from the transport; the
 * copies sit in private fields, and printing, inspecting or serialising the error masks again.
 */
export class HttpClientError extends Error {
  readonly kind: HttpClientErrorKind;
  readonly #requestOptions: RequestOptions;
  readonly #response: HttpResponse | undefined;
  readonly #error: unknown;
  readonly #stackTrace: string | undefined;

  constructor(fields: HttpClientErrorFields) {
    super(fields.message ?? defaultMessage(fields));
    this.name = 'HttpClientError';
    this.kind = fields.kind;
    this.#requestOptions = fields.requestOptions.withCredentialsMasked();
    this.#response = maskedResponse(fields.response);
    this.#error = detachedCause(fields.error);
    this.#stackTrace = fields.stackTrace ?? (fields.error instanceof Error ? fields.error.stack : undefined);
  }

  get requestOptions(): RequestOptions {
    return this.#requestOptions;
  }

  get response(): HttpResponse | undefined {
    return this.#response;
  }

  get error(): unknown {
    return this.#error;
  }

  get stackTrace(): string | undefined {
    return this.#stackTrace;
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }

  toJSON(): MaskedHttpClientError {
    const options = this.#requestOptions;
    const response = this.#response;
    const cause = this.#error;
    return {
      name: this.name,
      kind: this.kind,
      message: this.message,
      request: {
        method: options.method,
        url: loggedUrl(options),
        headers: maskHeaders(options.headers),
        body: maskedBodyText(options.data ?? null, isMaskedRequest(options.headers)),
      },
      ...(response === undefined
        ? {}
        : {
            response: {
              statusCode: response.statusCode,
              headers: maskHeaders(response.headers),
              body:
                response instanceof RawHttpResponse
                  ? loggedResponseBody(response)
                  : maskedBodyText(response.data ?? null, isMaskedRequest(options.headers)),
            },
          }),
      ...(cause === undefined ? {} : { cause: cause instanceof Error ? `${cause.name}: ${cause.message}` : scalarText(cause) }),
    };
  }

  /** Node's inspector (console.log, util.inspect): the stack and the masked details. */
  [inspectSymbol](): string {
    return `${this.stack ?? this.toString()}\n${JSON.stringify(this.toJSON(), null, 2)}`;
  }
}

function defaultMessage(fields: HttpClientErrorFields): string {
  if (fields.kind === HttpClientErrorKind.badResponse && fields.response !== undefined) {
    return `The request returned an invalid status code of ${fields.response.statusCode}.`;
  }
  if (fields.error instanceof Error) return fields.error.message;
  if (fields.error !== undefined) return scalarText(fields.error);
  return fields.kind;
}
