import type { SecureKeyValueStore } from './secure_key_value_store.types';

/**
 * The browser build keeps the session in this origin's session storage: gone when the tab
 * closes, never in a cookie (sent with every request) or in an address (kept in the history).
 */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  const storage = (): Storage => globalThis.sessionStorage;
  return {
    read: (key) => Promise.resolve().then(() => storage().getItem(key)),
    write: (key, value) => Promise.resolve().then(() => storage().setItem(key, value)),
    delete: (key) => Promise.resolve().then(() => storage().removeItem(key)),
  };
}
