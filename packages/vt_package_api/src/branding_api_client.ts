import { DioLoggingInterceptor, getUserAgent, type HttpClient, type StatusListener } from 'kel_package_http';
import { VtBrandedPublicApiClient, standardSerializers } from 'branding_client';
import { appendForbiddenListener, appendHeader, appendUnauthorizedListener } from './client_interceptors';
import { ClientSingleton } from './client_singleton';
import type { APIConfig } from './config/api_config';
import { brandingApiBaseUrl } from './config/branding_api_base_url';
import { brandingDefaultHeaders } from './config/branding_default_headers';
import { createClientHttpClient, type ClientInitOptions } from './kyr_http_client';
import type { VtApiClient } from './vt_api_client';

// The singleton's messages name it "WhitelabelApiClient".
const slot = new ClientSingleton<BrandingApiClient>('WhitelabelApiClient');

/** The process-wide branding API client; it carries no credentials. */
export class BrandingApiClient extends VtBrandedPublicApiClient implements VtApiClient {
  private constructor(httpClient: HttpClient) {
    super(httpClient, standardSerializers);
  }

  static init(config: APIConfig): BrandingApiClient {
    return BrandingApiClient.initWith(config, {});
  }

  /** Like `init`, with another base URL or transport; for tests and tools only. */
  static initWith(config: APIConfig, options: ClientInitOptions): BrandingApiClient {
    return slot.fill(() => {
      const headers = brandingDefaultHeaders(config, getUserAgent());
      const httpClient = createClientHttpClient(() => brandingApiBaseUrl(config), headers, options);
      httpClient.interceptors.add(new DioLoggingInterceptor('branding_api_client'));
      return new BrandingApiClient(httpClient);
    });
  }

  static get instance(): BrandingApiClient {
    return slot.value;
  }

  static get isInitialized(): boolean {
    return slot.isInitialized;
  }

  // No code calls the three below on this client; they behave as on the member client.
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
