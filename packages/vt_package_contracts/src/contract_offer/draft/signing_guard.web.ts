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
    if (value.draft !== undefined && typeof value.draft !== 'string') return undefined;
    const draft = value.draft === undefined ? {} : { draft: value.draft };
    if (value.state === 'sending' && isSigningSent(value.signing)) return { state: 'sending', signing: value.signing, ...draft };
    if (value.state === 'signed' && typeof value.at === 'number') return { state: 'signed', at: value.at, ...draft };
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
 * The origin's local storage, which every tab shares, holds what became of a draft's or an
 * account's signing; the browser's Web Locks make sure that two tabs pressing "Sign" at once send
 * one signing. A browser without them keeps the lock of its own tab only, and the record still
 * stops a later signing.
 */
export function createSigningGuard(): SigningGuard {
  const storage = (): Storage => globalThis.localStorage;
  const ownTab = processSigningLock();
  return {
    read: (key) => parseShared(storage().getItem(prefix + key)),
    write: (key, record) => {
      dropOld(storage(), Date.now());
      storage().setItem(prefix + key, JSON.stringify(record));
    },
    clear: (key) => storage().removeItem(prefix + key),
    alone<T>(keys: readonly string[], task: () => Promise<T>): Promise<SigningTurn<T>> {
      const locks = webLocks();
      if (locks === undefined) return ownTab.alone(keys, task);
      // Each lock only when free, so two tabs taking them in any order never wait on each other.
      const takeFrom = (index: number): Promise<SigningTurn<T>> => {
        const key = keys[index];
        if (key === undefined) return task().then((value) => ({ kind: 'ran', value }));
        return locks.request(prefix + key, { ifAvailable: true }, (lock): Promise<SigningTurn<T>> => (lock === null ? Promise.resolve({ kind: 'busy' }) : takeFrom(index + 1)));
      };
      return takeFrom(0);
    },
    async whenFree(keys: readonly string[]): Promise<void> {
      const locks = webLocks();
      if (locks === undefined) return ownTab.whenFree(keys);
      for (const key of keys) await locks.request(prefix + key, { mode: 'shared' }, () => undefined);
    },
  };
}
