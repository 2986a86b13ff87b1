import { KyrApiClientV3 } from './kyr_api_client_v3';
import { PublicApiKyrClientV3 } from './public_api_kyr_client_v3';

/** Test-only: forgets every client singleton so the next test can `init` again. */
export function resetApiClientsForTesting(): void {
  KyrApiClientV3.resetForTesting();
  PublicApiKyrClientV3.resetForTesting();
}
