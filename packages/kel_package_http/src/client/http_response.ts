/*
 * Models the answer to one request as read-only fields: status, redirects, headers, the request's
 * options and the data. The base class keeps its data as given and can be copied with other data;
 * RawHttpResponse keeps the body text instead and overrides the data getter, which decodes on
 * first read using the content type from the header lookup. A copy made from a raw answer is a
 * plain HttpResponse, so it no longer has bodyText.
 */
import type { RequestOptions } from './request_options';

export interface RedirectRecord {
  readonly statusCode: number;
  readonly method: string;
  readonly location: string;
}

export type ResponseHeaders = Readonly<Record<string, readonly string[]>>;

export interface HttpResponseFields<T> {
  readonly data: T;
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string | undefined;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly extra: Readonly<Record<string, unknown>>;
  readonly headers: ResponseHeaders;
}

/** An answer of the HTTP client, or of a typed endpoint with its decoded data. */
export class HttpResponse<T = unknown> implements HttpResponseFields<T> {
  private readonly _data: T;
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string | undefined;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly extra: Readonly<Record<string, unknown>>;
  readonly headers: ResponseHeaders;

  constructor(fields: HttpResponseFields<T>) {
    this._data = fields.data;
    this.requestOptions = fields.requestOptions;
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.isRedirect = fields.isRedirect;
    this.redirects = fields.redirects;
    this.extra = fields.extra;
    this.headers = fields.headers;
  }

  get data(): T {
    return this._data;
  }

  /** The same metadata with other data: how typed endpoints build their answer. */
  withData<U>(data: U): HttpResponse<U> {
    // Gathering the fields does not read data, so replacing the data of a raw answer never
    // triggers its JSON decoding.
    return new HttpResponse<U>({ ...this.fieldsWithoutData(), data });
  }

  private fieldsWithoutData(): Omit<HttpResponseFields<T>, 'data'> {
    return {
      requestOptions: this.requestOptions,
      statusCode: this.statusCode,
      statusMessage: this.statusMessage,
      isRedirect: this.isRedirect,
      redirects: this.redirects,
      extra: this.extra,
      headers: this.headers,
    };
  }

  header(name: string): readonly string[] | undefined {
    const wanted = name.toLowerCase();
    // If two names differ only in case, the first one wins and the other's values are not
    // returned.
    const key = Object.keys(this.headers).find((k) => k.toLowerCase() === wanted);
    return key === undefined ? undefined : this.headers[key];
  }

  toString(): string {
    return `HttpResponse(statusCode: ${this.statusCode}, path: ${this.requestOptions.path})`;
  }
}

/**
 * The client's own answer: the body as received (bodyText) and, read on demand, the body decoded
 * as JSON when the answer says it is JSON. Endpoints decode bodyText themselves with exact integers.
 */
export class RawHttpResponse extends HttpResponse<unknown> {
  /**
   * The wrapper object tells "not decoded yet" from a decoded null, so an empty body is not
   * decoded again on each read.
   */
  private _decoded: { value: unknown } | undefined;

  constructor(
    fields: Omit<HttpResponseFields<unknown>, 'data'>,
    readonly bodyText: string | null,
  ) {
    // The base field is only filled to satisfy its constructor; the getter below replaces the one
    // that would read it.
    super({ ...fields, data: null });
  }

  override get data(): unknown {
    if (this._decoded === undefined) this._decoded = { value: decodeBody(this.bodyText, this.header('content-type')) };
    return this._decoded.value;
  }
}

function decodeBody(text: string | null, contentType: readonly string[] | undefined): unknown {
  if (text === null || text.length === 0) return null;
  const type = (contentType?.[0] ?? '').toLowerCase();
  // Accepts "application/json; charset=utf-8" and "application/problem+json", but not
  // "application/jsonp". A missing content type becomes an empty string and the body stays text.
  if (!/[/+]json\b/.test(type)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that claims to be JSON but does not parse is returned as text, so reading data does
    // not throw.
    return text;
  }
}
