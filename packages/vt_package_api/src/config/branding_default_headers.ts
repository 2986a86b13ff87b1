import type { APIConfig } from './api_config';

/** Default headers of the branding client: "User-Agent", then the client version when there is one. */
export function brandingDefaultHeaders(config: APIConfig, userAgent: string): Readonly<Record<string, string>> {
  const headers: Record<string, string> = { 'User-Agent': userAgent };
  if (config.clientVersion !== undefined && config.clientVersion !== '') {
    headers['X-Kyr-Client-Version'] = config.clientVersion;
  }
  return Object.freeze(headers);
}
