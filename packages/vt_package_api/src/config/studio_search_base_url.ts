import { localBackendOrigin } from 'kel_package_environment';
import type { APIConfig } from './api_config';
import { BackendHostNotConfiguredError } from './backend_host_not_configured_error';
import { backendHosts } from './backend_hosts';

/** Base URL of the studio search client: its own host over HTTPS, the local back end in `local`. */
export function studioSearchBaseUrl(config: APIConfig): string {
  const name = config.environment.name;
  switch (name) {
    case 'local':
      return localBackendOrigin();
    case 'prod':
    case 'dev': {
      const host = backendHosts.studioSearch[name];
      if (host === null) throw new BackendHostNotConfiguredError(`studio search API's ${name === 'prod' ? 'production' : 'development'} host`);
      return `https://${host}`;
    }
    default: {
      const unknown: never = name;
      throw new Error(`Unknown environment: ${String(unknown)}`);
    }
  }
}
