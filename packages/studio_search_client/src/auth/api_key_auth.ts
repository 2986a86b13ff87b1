import { SECRET_MASK, setHeader, type RequestOptions } from 'kel_package_http';
import { AuthInterceptor } from './auth';

/** Puts a stored key where a declared "apiKey" scheme says; created empty, and nothing fills it. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  /** Scheme name to key. */
  readonly apiKeys = new Map<string, string>();

  override onRequest(options: RequestOptions): RequestOptions {
    return this.getAuthInfo(options, (scheme) => scheme.type === 'apiKey').reduce((result, scheme) => {
      const key = this.apiKeys.get(scheme.name ?? '');
      if (key === undefined) return result;
      const keyName = scheme.keyName ?? '';
      return scheme.where === 'query'
        ? result.copyWith({ queryParameters: { ...result.queryParameters, [keyName]: key } })
        : result.copyWith({ headers: setHeader(result.headers, keyName, key) });
    }, options);
  }

  override toString(): string {
    return `ApiKeyAuthInterceptor(apiKeys: {${[...this.apiKeys.keys()].map((name) => `${name}: ${SECRET_MASK}`).join(', ')}})`;
  }
}
