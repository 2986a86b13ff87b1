/*
 * Holds one token in memory and copies it into the headers of requests that pass through. The
 * field is read per request, so setting or removing the token affects the next one without
 * rebuilding the client.
 */
import { Interceptor, SECRET_MASK, setHeader, type RequestOptions } from 'kel_package_http';

/** Sends the session token as "X-Auth-Token" on every public API request while one is held. */
export class PublicApiKyrApiAuthInterceptor extends Interceptor {
  private _token: string | undefined;

  get token(): string | undefined {
    return this._token;
  }

  setToken(token: string): void {
    this._token = token;
  }

  removeToken(): void {
    this._token = undefined;
  }

  override onRequest(options: RequestOptions): RequestOptions {
    const token = this._token;
    // Only `undefined` means no token; an empty string would still be sent as a header.
    if (token === undefined) return options;
    return options.copyWith({ headers: setHeader(options.headers, 'X-Auth-Token', token) });
  }

  override toString(): string {
    return `PublicApiKyrApiAuthInterceptor(token: ${this._token === undefined ? 'null' : SECRET_MASK})`;
  }
}
