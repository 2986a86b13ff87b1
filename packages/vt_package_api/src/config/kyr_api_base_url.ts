import { localBackendOrigin } from 'kel_package_environment';
import type { APIConfig } from './api_config';
import { BackendHostNotConfiguredError } from './backend_host_not_configured_error';
import { backendHosts } from './backend_hosts';

/** The back end's base URL for the config's environment; `localApi` names the local back end's port. */
export function backendBaseUrl(config: APIConfig, localApi: 'main' | 'training' = 'main'): string {
  const name = config.environment.name;
  switch (name) {
    case 'local':
      return localBackendOrigin(localApi);
    case 'prod':
      return `https://${config.brand.host}`;
    case 'dev': {
      const host = backendHosts.devWebHost;
      if (host === null) throw new BackendHostNotConfiguredError("platform's development web host");
      return `https://${host}`;
    }
    default: {
      const unknown: never = name;
      throw new Error(`Unknown environment: ${String(unknown)}`);
    }
  }
}

/** Base URL of the member and public API clients for the config's environment. */
export function kyrApiBaseUrl(config: APIConfig): string {
  return backendBaseUrl(config);
}
