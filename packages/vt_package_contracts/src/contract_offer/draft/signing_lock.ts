import type { SigningGuard, SigningTurn } from './signing_guard.types';

/** A lock of this process alone: enough where the app has one window, as on a phone. */
export function processSigningLock(): Pick<SigningGuard, 'alone' | 'whenFree'> {
  const running = new Map<string, Promise<unknown>>();
  return {
    async alone<T>(draftId: string, task: () => Promise<T>): Promise<SigningTurn<T>> {
      if (running.has(draftId)) return { kind: 'busy' };
      const run = task();
      running.set(draftId, run);
      try {
        return { kind: 'ran', value: await run };
      } finally {
        running.delete(draftId);
      }
    },
    async whenFree(draftId: string): Promise<void> {
      await running.get(draftId)?.catch(() => undefined);
    },
  };
}
