/*
 * Turns the stages of one call into log records. onRequest stamps the start time into the call's
 * context and writes the request; onResponse or onError later reads that stamp and writes the
 * outcome with its duration. The stamp lives in the context and not in a field, so overlapping
 * calls through one instance keep their own times. The sink is asked at each stage whether it is
 * enabled, and options, response and error are passed on as they came.
 */
import type { HttpClientError } from '../client/http_client_error';
import type { RawHttpResponse } from '../client/http_response';
import { Interceptor, type RequestContext } from '../client/interceptor';
import type { RequestOptions } from '../client/request_options';
import { getDiagnosticLogSink } from '../log/diagnostic_log';
import { loggedResponseBody, loggedUrl } from '../log/logged_request';
import { LoggingInterceptor, InterceptorMode } from '../log/logging_interceptor';

/**
 * A symbol cannot collide with a key that another interceptor puts into the same context.
 */
const startTimeKey = Symbol('DioLoggingInterceptor.startTime');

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
    // The stamp is set before this check, so a log enabled while the call is running still gets a
    // true duration.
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
    // Only a response with a body text can be written in full; any other failure is recorded with
    // status -1 and no URL or method.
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
    // Without a stamp, start and end are the same instant and the duration comes out as 0.
    this.logger.interceptResponse({
      url: loggedUrl(response.requestOptions),
      statusCode: response.statusCode,
      method: response.requestOptions.method,
      headers: response.headers,
      body: loggedResponseBody(response),
      startTime: context.get<Date>(startTimeKey) ?? endTime,
      endTime,
    });
  }

  override toString(): string {
    return `DioLoggingInterceptor(tag: ${this.tag})`;
  }
}

/**
 * Tests for the bodyText member instead of the class, so the response class is needed here only as
 * a type.
 */
function isRaw(response: unknown): response is RawHttpResponse {
  return typeof response === 'object' && response !== null && 'bodyText' in response;
}
