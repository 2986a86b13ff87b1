import type { APIConfig } from './api_config';
import { backendHosts } from './backend_hosts';

/** The brand's host under "/branding-api"; in `local` the local back end serves the same prefix. */
export function brandingApiBaseUrl(config: APIConfig): string {
  const origin =
    config.environment.name === 'local'
      ? `http://${backendHosts.local.host}:${backendHosts.local.port}`
      : `https://${config.brand.host}`;
  return `${origin}/branding-api`;
}
