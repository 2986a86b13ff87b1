import type { SharedSigning, SigningGuard } from './signing_guard.types';
import { processSigningLock } from './signing_lock';

/** Phones run one window of the app: what it signs is known in memory. */
export function createSigningGuard(): SigningGuard {
  const records = new Map<string, SharedSigning>();
  return {
    read: (key) => records.get(key),
    write: (key, record) => void records.set(key, record),
    clear: (key) => void records.delete(key),
    ...processSigningLock(),
  };
}
