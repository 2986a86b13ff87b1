import type { APIConfig } from './api_config';
import { BackendHostNotConfiguredError } from './backend_host_not_configured_error';
import { backendHosts } from './backend_hosts';

/** The back end's base URL for the config's environment; `localPort` is the port on the local back end. */
export function backendBaseUrl(config: APIConfig, localPort: number): string {
  const name = config.environment.name;
  switch (name) {
    case 'local':
      return `http://${backendHosts.local.host}:${localPort}`;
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
  return backendBaseUrl(config, backendHosts.local.port);
}
