import { scalarText } from 'kel_package_common';
import type { HttpResponse } from './http_response';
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

/** The HTTP client's failure: kind, request, the response when one arrived, the cause and its trace. */
export class HttpClientError extends Error {
  readonly kind: HttpClientErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(fields: HttpClientErrorFields) {
    super(fields.message ?? defaultMessage(fields));
    this.name = 'HttpClientError';
    this.kind = fields.kind;
    this.requestOptions = fields.requestOptions;
    this.response = fields.response;
    this.error = fields.error;
    this.stackTrace = fields.stackTrace ?? (fields.error instanceof Error ? fields.error.stack : undefined);
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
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
