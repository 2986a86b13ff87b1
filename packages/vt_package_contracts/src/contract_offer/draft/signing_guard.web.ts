import { isSigningSent } from './funnel_draft';
import type { SharedSigning, SigningGuard, SigningTurn } from './signing_guard.types';
import { processSigningLock } from './signing_lock';

const prefix = 'vt.contract.signup.signing.';
// A record outlives its funnel so that a tab left open on the summary still learns of it; not for ever.
const keptMs = 24 * 60 * 60 * 1000;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parseShared(text: string | null): SharedSigning | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return undefined;
    if (value.state === 'sending' && isSigningSent(value.signing)) return { state: 'sending', signing: value.signing };
    if (value.state === 'signed' && typeof value.at === 'number') return { state: 'signed', at: value.at };
    return undefined;
  } catch {
    return undefined;
  }
}

const recordedAt = (record: SharedSigning): number | undefined => (record.state === 'signed' ? record.at : record.signing.sentAt);

function dropOld(storage: Storage, now: number): void {
  for (let i = storage.length - 1; i >= 0; i--) {
    const key = storage.key(i);
    if (key === null || !key.startsWith(prefix)) continue;
    const record = parseShared(storage.getItem(key));
    const at = record === undefined ? undefined : recordedAt(record);
    if (record === undefined || (at !== undefined && now - at > keptMs)) storage.removeItem(key);
  }
}

interface WebLocks {
  request<T>(name: string, options: { readonly ifAvailable?: boolean; readonly mode?: 'exclusive' | 'shared' }, task: (lock: unknown) => Promise<T> | T): Promise<T>;
}

const webLocks = (): WebLocks | undefined => (globalThis.navigator as { readonly locks?: WebLocks } | undefined)?.locks;

/**
 * The origin's local storage, which every tab shares, holds what became of a draft's signing; the
 * browser's Web Locks make sure that two tabs pressing "Sign" at once send one signing. A browser
 * without them keeps the lock of its own tab only, and the record still stops a later signing.
 */
export function createSigningGuard(): SigningGuard {
  const storage = (): Storage => globalThis.localStorage;
  const ownTab = processSigningLock();
  return {
    read: (draftId) => parseShared(storage().getItem(prefix + draftId)),
    write: (draftId, record) => {
      dropOld(storage(), Date.now());
      storage().setItem(prefix + draftId, JSON.stringify(record));
    },
    clear: (draftId) => storage().removeItem(prefix + draftId),
    alone<T>(draftId: string, task: () => Promise<T>): Promise<SigningTurn<T>> {
      const locks = webLocks();
      if (locks === undefined) return ownTab.alone(draftId, task);
      return locks.request(prefix + draftId, { ifAvailable: true }, async (lock): Promise<SigningTurn<T>> => (lock === null ? { kind: 'busy' } : { kind: 'ran', value: await task() }));
    },
    async whenFree(draftId: string): Promise<void> {
      const locks = webLocks();
      if (locks === undefined) return ownTab.whenFree(draftId);
      await locks.request(prefix + draftId, { mode: 'shared' }, () => undefined);
    },
  };
}
