import type { SharedSigning, SigningGuard } from './signing_guard.types';
import { processSigningLock } from './signing_lock';

/** Phones run one window of the app: what it signs is known in memory. */
export function createSigningGuard(): SigningGuard {
  const records = new Map<string, SharedSigning>();
  return {
    read: (draftId) => records.get(draftId),
    write: (draftId, record) => void records.set(draftId, record),
    clear: (draftId) => void records.delete(draftId),
    ...processSigningLock(),
  };
}
