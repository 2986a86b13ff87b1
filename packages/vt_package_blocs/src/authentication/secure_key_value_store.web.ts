import type { SecureKeyValueStore } from './secure_key_value_store.types';

/** The parts of a tab's window the store uses. */
export type BrowserWindow = Pick<Window, 'localStorage' | 'sessionStorage' | 'addEventListener' | 'removeEventListener'>;

/**
 * The browser build keeps the session in this origin's local storage, so every tab and a restarted
 * browser share it, as a phone keeps it across starts; never in a cookie (sent with every request) or
 * in an address (kept in the history).
 */
export function createSecureKeyValueStore(browser: BrowserWindow = globalThis): SecureKeyValueStore {
  const storage = (): Storage => browser.localStorage;
  // Earlier builds kept the session per tab: a tab open across the update stays signed in.
  const movedFromTab = (key: string): string | null => {
    const value = browser.sessionStorage.getItem(key);
    if (value === null) return null;
    storage().setItem(key, value);
    browser.sessionStorage.removeItem(key);
    return value;
  };
  return {
    read: (key) => Promise.resolve().then(() => storage().getItem(key) ?? movedFromTab(key)),
    write: (key, value) => Promise.resolve().then(() => storage().setItem(key, value)),
    delete: (key) => Promise.resolve().then(() => storage().removeItem(key)),
    watchOthers: (key, listener) => {
      // The browser tells a tab only of the changes the other tabs made; a cleared storage has no key.
      const onStorage = (event: StorageEvent): void => {
        if (event.storageArea !== storage() || (event.key !== null && event.key !== key)) return;
        if (event.key === null || event.newValue !== event.oldValue) listener(event.key === null ? null : event.newValue);
      };
      browser.addEventListener('storage', onStorage);
      return () => browser.removeEventListener('storage', onStorage);
    },
  };
}
