import { AxiosTransport, type HttpTransport } from './axios_transport';
import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import { mergeHeaders, setHeader, type HttpHeaders } from './http_headers';
import type { RawHttpResponse } from './http_response';
import { Interceptor, InterceptorList, RequestContext } from './interceptor';
import { RequestOptions, type RequestInit } from './request_options';

const isPending = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown }).then === 'function';

/** The options every request of one client starts from. */
export interface BaseOptions {
  readonly baseUrl: string;
  readonly headers: HttpHeaders;
  readonly connectTimeoutMs: number;
}

/**
 * An HTTP client whose interceptors run in list order: request steps first to last, then the
 * transport, then response or error steps first to last.
 */
export class HttpClient {
  readonly interceptors = new InterceptorList();

  constructor(
    readonly options: BaseOptions,
    private readonly _transport: HttpTransport = new AxiosTransport(),
  ) {}

  /** The request options for a path, as the chain will first see them. */
  composeOptions(path: string, init: RequestInit): RequestOptions {
    let headers = mergeHeaders(this.options.headers, init.headers ?? {});
    if (init.contentType !== undefined) headers = setHeader(headers, 'content-type', init.contentType);
    return new RequestOptions({
      method: init.method,
      baseUrl: this.options.baseUrl,
      path,
      headers,
      queryParameters: init.queryParameters ?? {},
      data: init.data,
      extra: init.extra ?? {},
      contentType: init.contentType,
      connectTimeoutMs: this.options.connectTimeoutMs,
    });
  }

  async request(path: string, init: RequestInit): Promise<RawHttpResponse> {
    const chain: Interceptor[] = this.interceptors.toArray();
    const context = new RequestContext();
    let options = this.composeOptions(path, init);
    let failure: HttpClientError;
    try {
      // A step that answers at once is not awaited: awaiting a value yields to the queue, and so to
      // drawing that the caller's task scheduled; the request leaves in the caller's task instead.
      for (const interceptor of chain) {
        const next = interceptor.onRequest(options, context);
        options = isPending(next) ? await next : next;
      }
      let response = await this._transport.send(options);
      for (const interceptor of chain) response = await interceptor.onResponse(response, context);
      return response;
    } catch (error) {
      failure =
        error instanceof HttpClientError
          ? error
          : new HttpClientError({ kind: HttpClientErrorKind.unknown, requestOptions: options, error });
    }
    for (const interceptor of chain) failure = await interceptor.onError(failure, context);
    throw failure;
  }
}
