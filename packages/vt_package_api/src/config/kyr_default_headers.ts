import type { APIConfig } from './api_config';

/**
 * Default headers of the member, public and studio search clients, in sending
 * order. Without a client version (none, or empty text) the version header is left out.
 */
export function kyrDefaultHeaders(config: APIConfig, userAgent: string): Readonly<Record<string, string>> {
  const headers: Record<string, string> = {
    'X-Kyr-Client-Type': config.clientType.value,
    'X-Public-Facility-Group': config.publicFacilityGroup,
    'User-Agent': userAgent,
  };
  if (config.clientVersion !== undefined && config.clientVersion !== '') {
    headers['X-Kyr-Client-Version'] = config.clientVersion;
  }
  return Object.freeze(headers);
}
