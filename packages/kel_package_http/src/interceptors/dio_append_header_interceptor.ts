/*
 * Supplies a default header: onRequest returns the options untouched when findHeaderName already
 * finds the name, and otherwise a copy with the new header placed ahead of the request's own.
 */
import { findHeaderName } from '../client/http_headers';
import { Interceptor } from '../client/interceptor';
import type { RequestOptions } from '../client/request_options';

/** Adds one header unless the request already carries it. */
export class DioAppendHeaderInterceptor extends Interceptor {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  override onRequest(options: RequestOptions): RequestOptions {
    if (findHeaderName(options.headers, this.name) !== undefined) return options;
    return options.copyWith({ headers: { [this.name]: this.value, ...options.headers } });
  }
}
