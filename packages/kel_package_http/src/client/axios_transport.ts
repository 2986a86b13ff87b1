import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { ConnectTimeoutError } from '../connection/connect_timeout_agents.types';
import { getHttpOverrides } from '../connection/http_overrides';
import { detectRuntimeInfo } from '../connection/runtime_info';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { RawHttpResponse, type ResponseHeaders } from './http_response';
import { hasHeader } from './http_headers';
import { encodeJsonBody } from './json_body';
import { scalarText } from 'kel_package_common';
import type { RequestOptions } from './request_options';

/** Sends one request that has passed the interceptors. Throws `HttpClientError`. */
export interface HttpTransport {
  send(options: RequestOptions): Promise<RawHttpResponse>;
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

function responseHeaders(response: AxiosResponse): ResponseHeaders {
  const result: Record<string, string[]> = {};
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> } | Record<string, unknown>;
  const plain = typeof raw.toJSON === 'function' ? (raw.toJSON as () => Record<string, unknown>)() : raw;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.map((v) => scalarText(v)) : [scalarText(value)];
  }
  return result;
}

function causeOf(error: unknown): unknown {
  let current: unknown = error;
  for (let i = 0; i < 5 && current instanceof Error; i++) {
    if (current instanceof ConnectTimeoutError) return current;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

function errorKind(error: unknown): HttpClientErrorKind {
  if (causeOf(error) instanceof ConnectTimeoutError) return HttpClientErrorKind.connectionTimeout;
  if (axios.isCancel(error)) return HttpClientErrorKind.cancel;
  if (error instanceof AxiosError) {
    const code = error.code ?? '';
    if (code === AxiosError.ERR_CANCELED) return HttpClientErrorKind.cancel;
    if (code === 'ECONNECTTIMEOUT') return HttpClientErrorKind.connectionTimeout;
    if (/CERT|SSL|TLS/.test(code)) return HttpClientErrorKind.badCertificate;
    if (['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'ECONNRESET', 'EHOSTUNREACH', 'EAI_AGAIN'].includes(code)) {
      return HttpClientErrorKind.connectionError;
    }
  }
  return HttpClientErrorKind.unknown;
}

const runtime = detectRuntimeInfo();

export class AxiosTransport implements HttpTransport {
  // An instance of our own: axios' interceptors are never used, the chain runs in HttpClient.
  private readonly _axios: AxiosInstance = axios.create();

  async send(options: RequestOptions): Promise<RawHttpResponse> {
    const connection = getHttpOverrides().createHttpClient();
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
      headers['User-Agent'] = connection.userAgent;
    }
    let response: AxiosResponse<string>;
    try {
      response = await this._axios.request<string>({
        url: options.uri,
        method: options.method,
        headers,
        data,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
        timeout: 0,
        httpAgent: connection.agents.httpAgent,
        httpsAgent: connection.agents.httpsAgent,
        proxy: connection.proxy === undefined ? undefined : { host: connection.proxy.host, port: connection.proxy.port },
      });
    } catch (error) {
      throw new HttpClientError({ kind: errorKind(error), requestOptions: options, error });
    }
    const raw = new RawHttpResponse(
      {
        requestOptions: options,
        statusCode: response.status,
        statusMessage: response.statusText,
        isRedirect: false,
        redirects: [],
        extra: options.extra,
        headers: responseHeaders(response),
      },
      typeof response.data === 'string' ? response.data : response.data === undefined ? null : scalarText(response.data),
    );
    if (response.status < 200 || response.status >= 300) {
      throw new HttpClientError({ kind: HttpClientErrorKind.badResponse, requestOptions: options, response: raw });
    }
    return raw;
  }
}
