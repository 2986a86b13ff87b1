/*
 * Supplies page tests with the render helpers of vt_package_utils/testing and with in-memory
 * versions of the device's two stores. Each memoryStores call creates new maps, so separate calls
 * share no entries.
 */
import type { PreferencesStore, SecureKeyValueStore } from 'vt_package_blocs';

export { provided, renderPage, withKitTexts, type ProvidedHolder } from 'vt_package_utils/testing';

/** The device's secure store and preferences, in memory. */
export function memoryStores(): { secure: SecureKeyValueStore; preferences: PreferencesStore } {
  const secret = new Map<string, string>();
  const plain = new Map<string, unknown>();
  return {
    secure: {
      // A missing key reads as null here, but as undefined in the preferences below.
      read: (key) => Promise.resolve(secret.get(key) ?? null),
      write: (key, value) => Promise.resolve(void secret.set(key, value)),
      delete: (key) => Promise.resolve(void secret.delete(key)),
    },
    preferences: {
      containsKey: (key) => Promise.resolve(plain.has(key)),
      read: (key) => Promise.resolve(plain.get(key)),
      write: (key, value) => Promise.resolve(void plain.set(key, value)),
      remove: (key) => Promise.resolve(void plain.delete(key)),
    },
  };
}
