import type { FunnelDraftStorage } from './funnel_draft_storage.types';

const key = 'vt.contract.signup.draft';

/**
 * The browser build keeps the draft in this tab's session storage, as it keeps the app's own
 * session: gone when the tab closes, never sent with a request or written into an address.
 */
export function createFunnelDraftStorage(): FunnelDraftStorage {
  const storage = (): Storage => globalThis.sessionStorage;
  return {
    read: () => storage().getItem(key),
    write: (text) => storage().setItem(key, text),
    remove: () => storage().removeItem(key),
    onPageHide: (listener) => {
      globalThis.addEventListener('pagehide', listener);
      return () => globalThis.removeEventListener('pagehide', listener);
    },
  };
}
