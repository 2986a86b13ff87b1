import { DEFAULT_CONNECT_TIMEOUT_MS, HttpClient, getUserAgent, type HttpHeaders, type HttpTransport } from 'kel_package_http';
import type { APIConfig } from './config/api_config';
import { kyrApiBaseUrl } from './config/kyr_api_base_url';
import { kyrDefaultHeaders } from './config/kyr_default_headers';

/** Test and tool seams: another base URL (the brand host may not be configured) or transport. */
export interface ClientInitOptions {
  readonly baseUrl?: string;
  readonly transport?: HttpTransport;
}

/** A client's HTTP client: its base URL unless the options give another, its headers, 15 s connect timeout. */
export function createClientHttpClient(baseUrl: () => string, headers: HttpHeaders, options: ClientInitOptions): HttpClient {
  return new HttpClient(
    { baseUrl: options.baseUrl ?? baseUrl(), headers, connectTimeoutMs: DEFAULT_CONNECT_TIMEOUT_MS },
    options.transport,
  );
}

/** The HTTP client of the member and public APIs: base URL by environment, header set, 15 s connect timeout. */
export function createKyrHttpClient(config: APIConfig, options: ClientInitOptions = {}): HttpClient {
  return createClientHttpClient(() => kyrApiBaseUrl(config), kyrDefaultHeaders(config, getUserAgent()), options);
}
