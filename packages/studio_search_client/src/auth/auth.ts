import { Interceptor, type RequestOptions } from 'kel_package_http';

/** One authentication scheme a request declares: "type", "name", "keyName", "where", "scheme". */
export type SecurityScheme = Readonly<Record<string, string>>;

/** Every operation of the studio search API declares this: no scheme at all. */
export const NO_SECURITY: readonly SecurityScheme[] = Object.freeze([]);

/** Base of the authentication interceptors: the request's declared schemes that pass a test. */
export abstract class AuthInterceptor extends Interceptor {
  getAuthInfo(options: RequestOptions, predicate: (scheme: SecurityScheme) => boolean): SecurityScheme[] {
    const secure = options.extra.secure;
    return Array.isArray(secure) ? (secure as SecurityScheme[]).filter(predicate) : [];
  }
}
