import { Interceptor, type RequestOptions } from 'kel_package_http';

/** One accepted authentication scheme of an endpoint ("type", "name", and "keyName"/"where" or "scheme"). */
export type SecurityScheme = Readonly<Record<string, string>>;

/** The extra-map key under which an endpoint lists the schemes it accepts. */
export const SECURE_EXTRA_KEY = 'secure';

/** Base of the interceptors that add the credentials an endpoint's schemes ask for. */
export abstract class AuthInterceptor extends Interceptor {
  /** The request's schemes that pass `predicate`, in list order; none when the request lists none. */
  getAuthInfo(options: RequestOptions, predicate: (scheme: SecurityScheme) => boolean): SecurityScheme[] {
    const secure = options.extra[SECURE_EXTRA_KEY];
    if (!Array.isArray(secure)) return [];
    return (secure as SecurityScheme[]).filter((scheme) => predicate(scheme));
  }
}
