// The browser tab's session storage, where the app keeps its own session: gone with the tab,
// never sent with a request or written into an address. A storage that refuses keeps nothing.

/** The text the tab keeps under `key`; none when nothing is kept or the storage refuses. */
export function readTabKeep(key: string): string | undefined {
  try {
    return globalThis.sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeTabKeep(key: string, text: string): void {
  try {
    globalThis.sessionStorage.setItem(key, text);
  } catch {
    // Kept nowhere: a reload opens the page's parent, as it would without it.
  }
}

export function forgetTabKeep(key: string): void {
  try {
    globalThis.sessionStorage.removeItem(key);
  } catch {
    // Nothing readable stays behind either way.
  }
}
