import { localBackendOrigin } from 'kel_package_environment';
import type { APIConfig } from './api_config';

/** The brand's host under "/branding-api"; in `local` the local back end serves the same prefix. */
export function brandingApiBaseUrl(config: APIConfig): string {
  const origin =
    config.environment.name === 'local'
      ? localBackendOrigin()
      : `https://${config.brand.host}`;
  return `${origin}/branding-api`;
}
