import type { APIConfig } from './api_config';
import { BackendHostNotConfiguredError } from './backend_host_not_configured_error';
import { backendHosts } from './backend_hosts';

/** Base URL of the member and public API clients for the config's environment. */
export function kyrApiBaseUrl(config: APIConfig): string {
  const name = config.environment.name;
  switch (name) {
    case 'local':
      return `http://${backendHosts.local.host}:${backendHosts.local.port}`;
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
