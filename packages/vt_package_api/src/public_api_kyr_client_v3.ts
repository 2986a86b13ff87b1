/*
 * Builds one public API client and keeps it in a module-level slot. Initialization creates the
 * HTTP client from the config, adds the token interceptor and then logging, and wraps the result.
 * The session token lives in that interceptor and not in the client, so authenticate and
 * deleteAuthentication look it up in the list. Initialize before reading `instance`, which
 * otherwise throws.
 */
import { DioLoggingInterceptor, type HttpClient, type StatusListener } from 'kel_package_http';
import { VtApiClientPublicApiKyr, standardSerializers } from 'vt_api_client_public_api_kyr/start';
import { appendForbiddenListener, appendHeader, appendUnauthorizedListener } from './client_interceptors';
import { ClientSingleton } from './client_singleton';
import type { APIConfig } from './config/api_config';
import { createKyrHttpClient, type ClientInitOptions } from './kyr_http_client';
import { PublicApiKyrApiAuthInterceptor } from './public_api_kyr_api_auth_interceptor';
import type { VtApiClient } from './vt_api_client';

const slot = new ClientSingleton<PublicApiKyrClientV3>('PublicApiKyrClientV3');

/** The process-wide public API client. */
export class PublicApiKyrClientV3 extends VtApiClientPublicApiKyr implements VtApiClient {
  private constructor(httpClient: HttpClient) {
    super(httpClient, standardSerializers);
  }

  static init(config: APIConfig): PublicApiKyrClientV3 {
    return PublicApiKyrClientV3.initWith(config, {});
  }

  /** Like `init`, with another base URL or transport; for tests and tools only. */
  static initWith(config: APIConfig, options: ClientInitOptions): PublicApiKyrClientV3 {
    return slot.fill(() => {
      const httpClient = createKyrHttpClient(config, options);
      // Has to precede logging: the log then records the token header in masked form. It starts
      // without a token, so requests go out without the header until authenticate is called.
      httpClient.interceptors.add(new PublicApiKyrApiAuthInterceptor());
      httpClient.interceptors.add(new DioLoggingInterceptor('public_api_kyr_v3'));
      return new PublicApiKyrClientV3(httpClient);
    });
  }

  static get instance(): PublicApiKyrClientV3 {
    return slot.value;
  }

  static get isInitialized(): boolean {
    return slot.isInitialized;
  }

  /** Sends `token` as "X-Auth-Token" from the next request on. */
  authenticate(token: string): void {
    // Finds the interceptor by its exact class, so a subclass put in its place would not be found
    // and the call would silently do nothing. A second call replaces the earlier token.
    this.httpClient.interceptors.firstOfExactType(PublicApiKyrApiAuthInterceptor)?.setToken(token);
  }

  /**
   * Clears the token but keeps the interceptor, so authenticate can be called again later.
   */
  deleteAuthentication(): void {
    this.httpClient.interceptors.firstOfExactType(PublicApiKyrApiAuthInterceptor)?.removeToken();
  }

  addHeader(name: string, value: string): void {
    appendHeader(this.httpClient, name, value);
  }

  addUnauthorizedErrorListener(listener: StatusListener): void {
    // The message differs from the member client's, and the tests compare it word for word.
    appendUnauthorizedListener(this.httpClient, listener, 'unauthorizedErrorListenerIsSet was already set');
  }

  /**
   * The first 403 listener stays; a later one is ignored and logged.
   */
  addForbiddenErrorListener(listener: StatusListener): void {
    appendForbiddenListener(this.httpClient, listener);
  }
}
