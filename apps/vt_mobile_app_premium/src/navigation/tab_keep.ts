// Phones have no reload under the app: what a page keeps lives as long as the process.
const kept = new Map<string, string>();

/** The text the tab keeps under `key`; none when nothing is kept or the storage refuses. */
export function readTabKeep(key: string): string | undefined {
  return kept.get(key);
}

export function writeTabKeep(key: string, text: string): void {
  kept.set(key, text);
}

export function forgetTabKeep(key: string): void {
  kept.delete(key);
}
