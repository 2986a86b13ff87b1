import { useSyncExternalStore } from 'react';

// The web loader's failure for a script tag that did not load; `request` is the script's address.
interface ScriptLoadFailure {
  readonly name: 'AsyncRequireError';
  readonly request?: unknown;
}

const isScriptLoadFailure = (error: unknown): error is ScriptLoadFailure => error instanceof Error && error.name === 'AsyncRequireError';

/**
 * Whether a failed `import()` failed because its script is no longer on the server: a newer build
 * took the place of the one this tab runs, and asking again fetches the same missing file. A
 * script tag tells no status, so the script is asked for once more; an offline device or a server
 * error is an ordinary failure, which a retry may mend.
 */
export async function isScriptGone(error: unknown, fetchFn: typeof fetch = globalThis.fetch): Promise<boolean> {
  if (!isScriptLoadFailure(error) || typeof error.request !== 'string' || error.request === '' || fetchFn === undefined) return false;
  try {
    const answer = await fetchFn(error.request, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

let isAnnounced = false;
const listeners = new Set<() => void>();

/** Told once a script of this build is found gone; the notice over every page then offers the reload. */
export const newerBuild = {
  announce(): void {
    if (isAnnounced) return;
    isAnnounced = true;
    for (const listener of [...listeners]) listener();
  },
  get isAnnounced(): boolean {
    return isAnnounced;
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests only. */
  reset(): void {
    isAnnounced = false;
  },
};

export function useIsNewerBuildAnnounced(): boolean {
  return useSyncExternalStore(newerBuild.subscribe, () => newerBuild.isAnnounced);
}

/** Loads the page again, which fetches the newer build. Phones hold one bundle, whose scripts never go missing. */
export function reloadApp(): void {
  globalThis.location?.reload();
}
