import type { HttpClientError } from '../client/http_client_error';
import type { RawHttpResponse } from '../client/http_response';
import { Interceptor, type RequestContext } from '../client/interceptor';
import { uriFromParts } from '../client/query_parameters';
import type { RequestOptions } from '../client/request_options';
import { getDiagnosticLogSink } from '../log/diagnostic_log';
import { LoggingInterceptor, InterceptorMode } from '../log/logging_interceptor';
import { maskBody, maskQuery } from '../log/masking';
import { textForm } from 'kel_package_common';
import { parseJsonForLog } from '../log/text_form';

const startTimeKey = Symbol('DioLoggingInterceptor.startTime');

/** Extra-map key under which an endpoint gives a path whose secret parameters are masked. */
export const LOG_PATH_EXTRA_KEY = 'kel_http.logPath';

function loggedUrl(options: RequestOptions): string {
  const logPath = options.extra[LOG_PATH_EXTRA_KEY];
  const path = typeof logPath === 'string' ? logPath : options.path;
  return uriFromParts(options.baseUrl, path, maskQuery(options.queryParameters));
}

function bodyText(response: RawHttpResponse): string {
  const text = response.bodyText;
  if (text === null || text.length === 0) return '';
  const parsed = parseJsonForLog(text);
  return parsed === undefined ? text : textForm(maskBody(parsed));
}

/** Writes one record per request and one per response or failure under the client's tag. */
export class DioLoggingInterceptor extends Interceptor {
  readonly logger: LoggingInterceptor;

  constructor(readonly tag: string) {
    super();
    this.logger = new LoggingInterceptor(tag, InterceptorMode.detail);
  }

  override onRequest(options: RequestOptions, context: RequestContext): RequestOptions {
    const startTime = new Date();
    context.set(startTimeKey, startTime);
    if (!getDiagnosticLogSink().isEnabled) return options;
    this.logger.interceptRequest({
      method: options.method,
      url: loggedUrl(options),
      headers: options.headers,
      body: options.data,
      startTime,
    });
    return options;
  }

  override onResponse(response: RawHttpResponse, context: RequestContext): RawHttpResponse {
    if (getDiagnosticLogSink().isEnabled) this.writeResponse(response, context);
    return response;
  }

  override onError(error: HttpClientError, context: RequestContext): HttpClientError {
    if (!getDiagnosticLogSink().isEnabled) return error;
    const response = error.response;
    if (response !== undefined && isRaw(response)) {
      this.writeResponse(response, context);
    } else {
      const endTime = new Date();
      this.logger.interceptResponse({
        url: undefined,
        statusCode: -1,
        method: undefined,
        headers: {},
        body: '',
        // A request that failed before reaching this interceptor has no start of its own.
        startTime: context.get<Date>(startTimeKey) ?? endTime,
        endTime,
      });
    }
    return error;
  }

  private writeResponse(response: RawHttpResponse, context: RequestContext): void {
    const endTime = new Date();
    this.logger.interceptResponse({
      url: loggedUrl(response.requestOptions),
      statusCode: response.statusCode,
      method: response.requestOptions.method,
      headers: response.headers,
      body: bodyText(response),
      startTime: context.get<Date>(startTimeKey) ?? endTime,
      endTime,
    });
  }

  override toString(): string {
    return `DioLoggingInterceptor(tag: ${this.tag})`;
  }
}

function isRaw(response: unknown): response is RawHttpResponse {
  return typeof response === 'object' && response !== null && 'bodyText' in response;
}
