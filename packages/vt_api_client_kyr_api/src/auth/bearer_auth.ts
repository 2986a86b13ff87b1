import { SECRET_MASK, setHeader, type RequestOptions } from 'kel_package_http';
import { AuthInterceptor } from './auth';

/** Sets "Authorization: Bearer" from the first bearer scheme of the request that has a stored token. */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token. */
  readonly tokens = new Map<string, string>();

  override onRequest(options: RequestOptions): RequestOptions {
    for (const scheme of this.getAuthInfo(options, (s) => s.type === 'http' && s.scheme === 'bearer')) {
      const token = this.tokens.get(scheme.name ?? '');
      if (token === undefined) continue;
      return options.copyWith({ headers: setHeader(options.headers, 'Authorization', `Bearer ${token}`) });
    }
    return options;
  }

  override toString(): string {
    return `BearerAuthInterceptor(tokens: {${[...this.tokens.keys()].map((n) => `${n}: ${SECRET_MASK}`).join(', ')}})`;
  }
}
