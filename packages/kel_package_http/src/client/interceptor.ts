import type { HttpClientError } from './http_client_error';
import type { RawHttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** Values that one request carries from its request step to its response or error step. */
export class RequestContext {
  private readonly _values = new Map<symbol, unknown>();

  set<T>(key: symbol, value: T): void {
    this._values.set(key, value);
  }

  get<T>(key: symbol): T | undefined {
    return this._values.get(key) as T | undefined;
  }
}

/**
 * One link of a client's chain. Every step receives the item and passes it on by returning it
 * (changed or not); a step that throws fails the request.
 */
export abstract class Interceptor {
  onRequest(options: RequestOptions, _context: RequestContext): RequestOptions | Promise<RequestOptions> {
    return options;
  }

  onResponse(response: RawHttpResponse, _context: RequestContext): RawHttpResponse | Promise<RawHttpResponse> {
    return response;
  }

  onError(error: HttpClientError, _context: RequestContext): HttpClientError | Promise<HttpClientError> {
    return error;
  }

  toString(): string {
    return this.constructor.name;
  }
}

type InterceptorClass<T extends Interceptor> = abstract new (...args: never[]) => T;

/** The client's interceptors in the order they run; the list only grows. */
export class InterceptorList {
  private readonly _items: Interceptor[] = [];

  add(interceptor: Interceptor): void {
    this._items.push(interceptor);
  }

  get length(): number {
    return this._items.length;
  }

  toArray(): Interceptor[] {
    return [...this._items];
  }

  /** The first interceptor whose class is exactly `type` (subclasses do not count). */
  firstOfExactType<T extends Interceptor>(type: InterceptorClass<T>): T | undefined {
    return this._items.find((i): i is T => i.constructor === type);
  }

  hasExactType(type: InterceptorClass<Interceptor>): boolean {
    return this.firstOfExactType(type) !== undefined;
  }
}
