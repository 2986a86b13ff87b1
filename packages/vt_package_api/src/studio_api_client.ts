/*
 * Builds and holds the one studio search client of the process. `init` and `initWith` both end in
 * the slot's factory, which assembles the default headers, the HTTP client and its interceptors
 * before the private constructor passes the result to the base class. `instance` reads the same
 * slot, so one of the two must run first. The header and listener methods change the HTTP client
 * that this one instance holds, so their effect reaches everyone who shares it.
 */
import { DioLoggingInterceptor, getUserAgent, type HttpClient, type StatusListener } from 'kel_package_http';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, VtStudioSearchApiClient, standardSerializers } from 'studio_search_client';
import { appendForbiddenListener, appendHeader, appendUnauthorizedListener } from './client_interceptors';
import { ClientSingleton } from './client_singleton';
import type { APIConfig } from './config/api_config';
import { kyrDefaultHeaders } from './config/kyr_default_headers';
import { studioSearchBaseUrl } from './config/studio_search_base_url';
import { createClientHttpClient, type ClientInitOptions } from './kyr_http_client';
import type { VtApiClient } from './vt_api_client';

/**
 * The name goes into the slot's own error texts, such as "… is not initialized".
 */
const slot = new ClientSingleton<StudioApiClient>('StudioApiClient');

/** The process-wide studio search client; it carries no credentials. */
export class StudioApiClient extends VtStudioSearchApiClient implements VtApiClient {
  /**
   * Private, so that a client can only come out of the slot's factory and no second one is made
   * beside it.
   */
  private constructor(httpClient: HttpClient) {
    super(httpClient, standardSerializers);
  }

  static init(config: APIConfig): StudioApiClient {
    return StudioApiClient.initWith(config, {});
  }

  /** Like `init`, with another base URL or transport; for tests and tools only. */
  static initWith(config: APIConfig, options: ClientInitOptions): StudioApiClient {
    return slot.fill(() => {
      const headers = kyrDefaultHeaders(config, getUserAgent());
      // The base URL goes in as a function, so `studioSearchBaseUrl` runs only if the HTTP
      // client's factory calls it.
      const httpClient = createClientHttpClient(() => studioSearchBaseUrl(config), headers, options);
      // Neither of the two authentication interceptors is given a key or a password here.
      httpClient.interceptors.add(new ApiKeyAuthInterceptor());
      httpClient.interceptors.add(new BasicAuthInterceptor());
      httpClient.interceptors.add(new DioLoggingInterceptor('studio_search_api'));
      return new StudioApiClient(httpClient);
    });
  }

  static get instance(): StudioApiClient {
    return slot.value;
  }

  static get isInitialized(): boolean {
    return slot.isInitialized;
  }

  addHeader(name: string, value: string): void {
    appendHeader(this.httpClient, name, value);
  }

  addUnauthorizedErrorListener(listener: StatusListener): void {
    appendUnauthorizedListener(this.httpClient, listener, 'DioUnauthorizedInterceptor was already set');
  }

  addForbiddenErrorListener(listener: StatusListener): void {
    appendForbiddenListener(this.httpClient, listener);
  }
}
