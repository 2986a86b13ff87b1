/*
 * Builds one member API client and keeps it in a module-level slot that the static accessors read.
 * Initialization creates the HTTP client from the config, installs the credential interceptors and
 * then logging, and hands the result to the constructor. The instance methods work on that same
 * interceptor list, so what they add afterwards lands behind logging. Initialize before reading
 * `instance`, which otherwise throws.
 */
import { DioLoggingInterceptor, type HttpClient, type StatusListener } from 'kel_package_http';
import {
  API_KEY_SCHEME,
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  VtApiClientKyrApi,
  standardSerializers,
} from 'vt_api_client_kyr_api';
import { appendForbiddenListener, appendHeader, appendUnauthorizedListener } from './client_interceptors';
import { ClientSingleton } from './client_singleton';
import type { APIConfig } from './config/api_config';
import { createKyrHttpClient, type ClientInitOptions } from './kyr_http_client';
import type { VtApiClient } from './vt_api_client';

const slot = new ClientSingleton<KyrApiClientV3>('KyrApiClientV3');

/** The process-wide member API client. */
export class KyrApiClientV3 extends VtApiClientKyrApi implements VtApiClient {
  private constructor(httpClient: HttpClient) {
    super(httpClient, standardSerializers);
  }

  static init(config: APIConfig): KyrApiClientV3 {
    return KyrApiClientV3.initWith(config, {});
  }

  /** Like `init`, with another base URL or transport; for tests and tools only. */
  static initWith(config: APIConfig, options: ClientInitOptions): KyrApiClientV3 {
    return slot.fill(() => {
      const httpClient = createKyrHttpClient(config, options);
      // Credential interceptors go in ahead of logging so that the logged request includes the
      // token header, masked.
      httpClient.interceptors.add(new ApiKeyAuthInterceptor());
      httpClient.interceptors.add(new BasicAuthInterceptor());
      httpClient.interceptors.add(new BearerAuthInterceptor());
      httpClient.interceptors.add(new DioLoggingInterceptor('kyr_api_client_v3'));
      return new KyrApiClientV3(httpClient);
    });
  }

  static get instance(): KyrApiClientV3 {
    return slot.value;
  }

  static get isInitialized(): boolean {
    return slot.isInitialized;
  }

  /** Forgets the session token; later requests carry no "X-Auth-Token". */
  deleteAuthentication(): void {
    // Deletes the key but leaves the interceptor in its place in the list. If no such interceptor
    // is found, nothing happens.
    this.httpClient.interceptors.firstOfExactType(ApiKeyAuthInterceptor)?.apiKeys.delete(API_KEY_SCHEME);
  }

  /**
   * For a name added twice the first value decides: 'de' then 'en' sends 'de'.
   */
  addHeader(name: string, value: string): void {
    appendHeader(this.httpClient, name, value);
  }

  /**
   * Holds one 401 listener; a later one is ignored and the message is logged.
   */
  addUnauthorizedErrorListener(listener: StatusListener): void {
    appendUnauthorizedListener(this.httpClient, listener, 'DioUnauthorizedInterceptor was already set');
  }

  addForbiddenErrorListener(listener: StatusListener): void {
    appendForbiddenListener(this.httpClient, listener);
  }
}
