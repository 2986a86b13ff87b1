import type { SecureKeyValueStore } from './secure_key_value_store.types';

/** Node (tests and tools) has no device store: the values live as long as the process. */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  const values = new Map<string, string>();
  return {
    read: (key) => Promise.resolve(values.get(key) ?? null),
    write: (key, value) => Promise.resolve(void values.set(key, value)),
    delete: (key) => Promise.resolve(void values.delete(key)),
  };
}
