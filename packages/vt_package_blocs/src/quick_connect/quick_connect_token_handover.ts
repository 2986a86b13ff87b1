import { ProviderKey } from 'kel_package_common';
import type { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';

/**
 * Lends a new session token to the clients for the requests that finish a quick connect, without
 * keeping it on the device: a connect that fails must not leave a session for the next start.
 */
export interface QuickConnectTokenHandover {
  carry(token: string): void;
  drop(): void;
}

/** Where the quick-connect page finds the token hand-over in the tree. */
export const QuickConnectTokenHandoverKey = new ProviderKey<QuickConnectTokenHandover>('QuickConnectTokenHandover');

export function clientTokenHandover(
  kyrClient: KyrApiClientV3,
  publicClient: PublicApiKyrClientV3,
  trainingClient: TrainingApiClient,
): QuickConnectTokenHandover {
  return {
    carry: (token) => {
      kyrClient.setApiKey(token);
      publicClient.authenticate(token);
      trainingClient.authenticate(token);
    },
    drop: () => {
      kyrClient.deleteAuthentication();
      publicClient.deleteAuthentication();
      trainingClient.deleteAuthentication();
    },
  };
}
