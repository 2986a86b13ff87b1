import type { APIConfig } from './api_config';
import { backendHosts } from './backend_hosts';
import { backendBaseUrl } from './kyr_api_base_url';

/** Base URL of the training client: the back end's, with the local back end's training port. */
export function trainingApiBaseUrl(config: APIConfig): string {
  return backendBaseUrl(config, backendHosts.local.trainingPort);
}
