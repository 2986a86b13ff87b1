import type { SigningGuard, SigningTurn } from './signing_guard.types';

/** A lock of this process alone: enough where the app has one window, as on a phone. */
export function processSigningLock(): Pick<SigningGuard, 'alone' | 'whenFree'> {
  const running = new Map<string, Promise<unknown>>();
  return {
    async alone<T>(keys: readonly string[], task: () => Promise<T>): Promise<SigningTurn<T>> {
      if (keys.some((key) => running.has(key))) return { kind: 'busy' };
      const run = task();
      for (const key of keys) running.set(key, run);
      try {
        return { kind: 'ran', value: await run };
      } finally {
        for (const key of keys) running.delete(key);
      }
    },
    async whenFree(keys: readonly string[]): Promise<void> {
      for (const key of keys) await running.get(key)?.catch(() => undefined);
    },
  };
}
