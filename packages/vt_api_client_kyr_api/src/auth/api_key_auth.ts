/*
 * Adds stored API keys to outgoing requests, looking each one up by the name of a scheme the
 * request accepts.
 */
import { SECRET_MASK, setHeader, type RequestOptions } from 'kel_package_http';
import { AuthInterceptor } from './auth';

/** Puts stored keys into the header (or query parameter) that an "apiKey" scheme names. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Scheme name to key. */
  readonly apiKeys = new Map<string, string>();

  override onRequest(options: RequestOptions): RequestOptions {
    // Carries the changes from scheme to scheme: the loop does not stop at the first match, so two
    // schemes with stored keys both take effect.
    let result = options;
    for (const scheme of this.getAuthInfo(options, (s) => s.type === 'apiKey')) {
      const key = this.apiKeys.get(scheme.name ?? '');
      if (key === undefined) continue;
      const keyName = scheme.keyName ?? '';
      result =
        scheme.where === 'query'
          ? result.copyWith({ queryParameters: { ...result.queryParameters, [keyName]: key } })
          : result.copyWith({ headers: setHeader(result.headers, keyName, key) });
    }
    return result;
  }

  override toString(): string {
    // Shows which schemes have a key while the mask replaces the key itself.
    const names = [...this.apiKeys.keys()].map((name) => `${name}: ${SECRET_MASK}`);
    return `ApiKeyAuthInterceptor(apiKeys: {${names.join(', ')}})`;
  }
}
