import type { APIConfig } from './api_config';
import { backendBaseUrl } from './kyr_api_base_url';

/** Base URL of the training client: the back end's; on phones the local back end's training port. */
export function trainingApiBaseUrl(config: APIConfig): string {
  return backendBaseUrl(config, 'training');
}
