import axios, { AxiosError, type AxiosInstance } from 'axios';
import { ConnectTimeoutError } from '../connection/connect_timeout_agents.types';
import { getHttpOverrides } from '../connection/http_overrides';
import { detectRuntimeInfo } from '../connection/runtime_info';
import {
  AnswerDeadlineError,
  exchange,
  type AnswerDeadlines,
  type DeadlineClock,
  type WireAnswer,
  type WireRequest,
} from './answer_exchange';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { RawHttpResponse, type RedirectRecord } from './http_response';
import { hasHeader } from './http_headers';
import { encodeJsonBody } from './json_body';
import { maskResponseHeaders } from '../log/masking';
import { isSameOrigin, MAX_REDIRECTS, originOf, redirectMethod, redirectStatuses } from './redirects';
import type { RequestOptions } from './request_options';

/** Sends one request that has passed the interceptors. Throws `HttpClientError`. */
export interface HttpTransport {
  send(options: RequestOptions): Promise<RawHttpResponse>;
}

export const DEFAULT_BODY_STALL_TIMEOUT_MS = 30_000;
export const DEFAULT_BODY_TIMEOUT_MS = 60_000;

/** Set to true in a request's `extra`: an answer whose body is not valid UTF-8 fails the request. */
export const STRICT_UTF8_EXTRA = 'strictUtf8';

export interface AxiosTransportOptions {
  /** How long the answer's headers may take; the request's connect timeout when absent. */
  readonly answerTimeoutMs?: number;
  /** How long the answer's body may stall; 30 seconds when absent. */
  readonly bodyStallTimeoutMs?: number;
  /** How long the whole body may take after the headers; 60 seconds when absent. */
  readonly bodyTimeoutMs?: number;
  /** The timers of the deadlines; the system's when absent. */
  readonly clock?: DeadlineClock;
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function requestBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || isFormData(data)) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  return encodeJsonBody(data);
}

function causeOf(error: unknown): unknown {
  let current: unknown = error;
  for (let i = 0; i < 5 && current instanceof Error; i++) {
    if (current instanceof ConnectTimeoutError) return current;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

const connectionErrorCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EHOSTUNREACH', 'EAI_AGAIN', 'EPIPE']);

function errorCode(error: unknown): string {
  if (error instanceof AxiosError) return error.code ?? '';
  // A connection that breaks while the body streams fails the stream with the system's error, not axios'.
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

function errorKind(error: unknown): HttpClientErrorKind {
  if (error instanceof AnswerDeadlineError) {
    return error.phase === 'answer' ? HttpClientErrorKind.connectionTimeout : HttpClientErrorKind.receiveTimeout;
  }
  if (causeOf(error) instanceof ConnectTimeoutError) return HttpClientErrorKind.connectionTimeout;
  if (axios.isCancel(error)) return HttpClientErrorKind.cancel;
  const code = errorCode(error);
  if (code === AxiosError.ERR_CANCELED) return HttpClientErrorKind.cancel;
  if (code === 'ECONNECTTIMEOUT') return HttpClientErrorKind.connectionTimeout;
  if (/CERT|SSL|TLS/.test(code)) return HttpClientErrorKind.badCertificate;
  if (connectionErrorCodes.has(code)) return HttpClientErrorKind.connectionError;
  return HttpClientErrorKind.unknown;
}

function withoutContentType(headers: Readonly<Record<string, string | false>>): Record<string, string | false> {
  const next: Record<string, string | false> = {};
  for (const [name, value] of Object.entries(headers)) if (name.toLowerCase() !== 'content-type') next[name] = value;
  next['Content-Type'] = false;
  return next;
}

const runtime = detectRuntimeInfo();

/**
 * A connection not made within the connect timeout fails as a connection timeout (where the
 * platform cannot time the connect alone: no answer headers within it); a body that stalls or is
 * not complete a minute after its headers fails as a receive timeout. Redirects are followed within the
 * origin only, so credentials never travel to a host nobody configured.
 */
export class AxiosTransport implements HttpTransport {
  // An instance of our own: axios' interceptors are never used, the chain runs in HttpClient. The
  // calls carry their own tokens, never a cookie's: in a browser, a call to the page's own origin
  // would otherwise wait for the cookie store, which answers only once the page's work is done.
  private readonly _axios: AxiosInstance = axios.create({ withXSRFToken: false });

  constructor(private readonly _options: AxiosTransportOptions = {}) {}

  async send(options: RequestOptions): Promise<RawHttpResponse> {
    const connection = getHttpOverrides().createHttpClient();
    const deadlines: AnswerDeadlines = {
      // The connect timeout is for the connect; only where the platform cannot time that alone
      // does it bound the wait for the answer's headers.
      answerTimeoutMs: this._options.answerTimeoutMs ?? (connection.agents.timesConnect ? undefined : options.connectTimeoutMs),
      bodyStallTimeoutMs: this._options.bodyStallTimeoutMs ?? DEFAULT_BODY_STALL_TIMEOUT_MS,
      bodyTimeoutMs: this._options.bodyTimeoutMs ?? DEFAULT_BODY_TIMEOUT_MS,
      clock: this._options.clock,
    };
    let request: WireRequest = { url: options.uri, method: options.method, ...this.wireHeadersAndBody(options, connection.userAgent) };
    const redirects: RedirectRecord[] = [];
    for (;;) {
      let answer: WireAnswer;
      try {
        answer = await exchange(this._axios, request, connection, deadlines, runtime.streamsAnswers, options.extra[STRICT_UTF8_EXTRA] === true);
      } catch (error) {
        throw new HttpClientError({ kind: errorKind(error), requestOptions: options, error });
      }
      const location = answer.headers.location?.[0];
      if (redirectStatuses.has(answer.status) && location !== undefined && redirects.length < MAX_REDIRECTS) {
        const next = resolveLocation(location, request.url);
        if (next !== undefined && isSameOrigin(next, request.url)) {
          const method = redirectMethod(answer.status, request.method);
          redirects.push({ statusCode: answer.status, method, location: next });
          request =
            method === request.method
              ? { ...request, url: next }
              : { url: next, method, headers: withoutContentType(request.headers), data: undefined };
          continue;
        }
        throw this.refusedRedirect(options, answer, redirects, next ?? location);
      }
      if (answer.finalUrl !== undefined && !isSameOrigin(answer.finalUrl, request.url)) {
        // The platform followed a redirect itself; its answer comes from another origin.
        throw this.refusedRedirect(options, answer, redirects, answer.finalUrl);
      }
      const raw = this.rawResponse(options, answer, redirects);
      if (answer.status < 200 || answer.status >= 300) {
        throw new HttpClientError({ kind: HttpClientErrorKind.badResponse, requestOptions: options, response: raw });
      }
      return raw;
    }
  }

  private wireHeadersAndBody(options: RequestOptions, userAgent: string): Pick<WireRequest, 'headers' | 'data'> {
    const headers: Record<string, string | false> = { ...options.headers };
    const hasContentType = hasHeader(options.headers, 'content-type');
    let data = requestBody(options.data);
    if (data === undefined && !hasContentType) {
      // axios would otherwise label every bodiless POST, PUT and PATCH as a form.
      headers['Content-Type'] = false;
    } else if (data === undefined) {
      // A content type the caller gave without a body: the XHR adapter drops it unless a body is there.
      data = '';
    } else if (isFormData(options.data)) {
      // The platform writes the multipart boundary into the content type itself.
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    if (!runtime.canSetUserAgent) {
      // Still in the traffic log, which is written before the transport runs.
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'user-agent') delete headers[name];
    } else if (!hasHeader(options.headers, 'user-agent')) {
      // The connection's user agent applies to requests that bring none of their own.
      headers['User-Agent'] = userAgent;
    }
    return { headers, data };
  }

  private rawResponse(options: RequestOptions, answer: WireAnswer, redirects: readonly RedirectRecord[]): RawHttpResponse {
    return new RawHttpResponse(
      {
        requestOptions: options,
        statusCode: answer.status,
        statusMessage: answer.statusText,
        isRedirect: redirects.length > 0,
        redirects,
        extra: options.extra,
        headers: answer.headers,
      },
      answer.body,
    );
  }

  private refusedRedirect(
    options: RequestOptions,
    answer: WireAnswer,
    redirects: readonly RedirectRecord[],
    target: string,
  ): HttpClientError {
    // Nobody follows the refused target, so the error keeps it only masked.
    const masked: WireAnswer = { ...answer, headers: maskResponseHeaders(answer.headers) };
    return new HttpClientError({
      kind: HttpClientErrorKind.badResponse,
      requestOptions: options,
      response: this.rawResponse(options, masked, redirects),
      message: `Refused to follow a redirect (${answer.status}) to another origin: ${originOf(target) ?? 'unknown'}`,
    });
  }
}

function resolveLocation(location: string, base: string): string | undefined {
  try {
    return new URL(location, base).href;
  } catch {
    return undefined;
  }
}
