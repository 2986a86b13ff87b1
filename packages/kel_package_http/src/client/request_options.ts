import { isMaskedRequest, maskHeaders, maskQuery, maskRequestData } from '../log/masking';
import { textForm } from 'kel_package_common';
import type { HttpHeaders } from './http_headers';
import { uriFromParts, type QueryParameters } from './query_parameters';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** What the caller gives for one request; the client adds its base options. */
export interface RequestInit {
  readonly method: HttpMethod;
  readonly headers?: HttpHeaders;
  readonly queryParameters?: QueryParameters;
  readonly data?: unknown;
  /** Per-request values for interceptors (the member API's "secure" scheme list). */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
}

export interface RequestOptionsFields {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: HttpHeaders;
  readonly queryParameters: QueryParameters;
  readonly data: unknown;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly contentType: string | undefined;
  readonly connectTimeoutMs: number;
}

/** The options of one request as they pass the interceptors; interceptors make changed copies. */
export class RequestOptions implements RequestOptionsFields {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: HttpHeaders;
  readonly queryParameters: QueryParameters;
  readonly data: unknown;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly contentType: string | undefined;
  readonly connectTimeoutMs: number;

  constructor(fields: RequestOptionsFields) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl;
    this.path = fields.path;
    this.headers = fields.headers;
    this.queryParameters = fields.queryParameters;
    this.data = fields.data;
    this.extra = fields.extra;
    this.contentType = fields.contentType;
    this.connectTimeoutMs = fields.connectTimeoutMs;
  }

  /** The full URL as it is sent. */
  get uri(): string {
    return uriFromParts(this.baseUrl, this.path, this.queryParameters);
  }

  copyWith(patch: Partial<RequestOptionsFields>): RequestOptions {
    return new RequestOptions({ ...this, ...patch });
  }

  /** A copy with credential headers, secret query values and secret body fields masked. */
  withCredentialsMasked(): RequestOptions {
    return this.copyWith({
      headers: maskHeaders(this.headers),
      queryParameters: maskQuery(this.queryParameters),
      data: maskRequestData(this.data, isMaskedRequest(this.headers)),
    });
  }

  toString(): string {
    // Never prints credentials: error texts end up in crash reports.
    return `RequestOptions(method: ${this.method}, path: ${this.path}, headers: ${textForm(maskHeaders(this.headers))})`;
  }
}
